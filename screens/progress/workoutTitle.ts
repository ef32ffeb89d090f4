// The title a finished workout is shown by in the history's lists.
import { localize, MISSING_TEXT } from '../../i18n';

type Lookup = (key: string) => string;

// Program days are named "day" and their position; records of older versions may lack the id.
const DAY_NAME = /^day(\d+)$/;

/**
 * A program day (a numeric id) is "Day" and its number, as the day list labels it; a custom
 * workout (a text id) keeps the name the user gave it; any other name is a title key, shown by
 * its text, or as stored when the catalogue has none. A record without a name has no title.
 */
export function workoutTitle(
  record: { name?: unknown; id?: unknown } | null | undefined,
  lookup: Lookup = localize,
): string {
  const name = typeof record?.name === 'string' ? record.name : '';
  const id = record?.id;
  if (typeof id === 'number' && Number.isInteger(id) && id > 0) return `${lookup('day')} ${id}`;
  if (name === '') return '';
  if (typeof id === 'string' && id !== '') return name;
  const text = lookup(name);
  if (text !== MISSING_TEXT) return text;
  const day = DAY_NAME.exec(name);
  return day ? `${lookup('day')} ${Number(day[1])}` : name;
}
