import dayjs from 'dayjs';
import calendar from 'dayjs/plugin/calendar';

dayjs.extend(calendar);

/**
 * A date relative to now in the date library's default English calendar form ("Tomorrow at
 * 12:00 PM", "Last Monday at 9:30 AM", "01/15/2027"), the same in every app language.
 */
export function calendarText(date: unknown, now: number): string {
  if (date === null || date === undefined) return '';
  const when = dayjs(date as Date | number | string);
  if (!when.isValid()) return '';
  return when.locale('en').calendar(dayjs(now));
}
