import { appName } from '../../../services/edition';
import { localize } from '../../../i18n';
import type { EndWorkoutData } from '../../../state/slices/training/trainingSlice';

// What the catalogue answers for a key it does not hold.
const MISSING = '--';

/** A catalogue text, or the fallback when the catalogue has none. */
export function textOr(key: string, fallback: string): string {
  const text = localize(key);
  return text === MISSING ? fallback : text;
}

/**
 * The name shown for a finished workout: "Day" and the number for a program day, the stored
 * name when the catalogue has no text for it (a custom workout), else its catalogue text.
 */
export function getWorkoutName(record: Pick<EndWorkoutData, 'name' | 'id'> | null | undefined) {
  const name = record?.name == null ? '' : String(record.name);
  const id = record?.id;
  if (typeof id === 'number' && id && name.startsWith('day')) return `${localize('day')}${id}`;
  return textOr(name, name);
}

/**
 * The edition's program title, which heads the reminder and the shared card; editions without
 * one use the workout's own name.
 */
export const programTitle = (workoutName: string): string =>
  textOr(`pr_title_${appName}`, workoutName);
