// Reading and writing workout items (`ExerciseEntry`).
import type {
  CustomExerciseEntry,
  EntryType,
  ExerciseEntry,
  ExerciseKey,
  ExerciseRecordEntry,
} from './types';

/** What a bare key stands for wherever an amount is needed. */
export const DEFAULT_ENTRY_SECONDS = 30;

export function isCustomEntry(entry: ExerciseEntry): entry is CustomExerciseEntry {
  return typeof entry === 'object' && entry !== null && entry.custom === true;
}

/** The exercise key of an item (a custom exercise's own name). */
export function entryKey(entry: ExerciseEntry): ExerciseKey {
  return typeof entry === 'string' ? entry : entry.name;
}

/** The record form of an item: a bare key becomes 30 s of "time" in 1 set; records are copied. */
export function expandEntry(entry: ExerciseEntry): ExerciseRecordEntry | CustomExerciseEntry {
  if (typeof entry === 'string') {
    return { name: entry, set: DEFAULT_ENTRY_SECONDS, type: 'time', sets: 1 };
  }
  return { ...entry };
}

/** Number of sets of an item, 1 when it gives none. */
export function entrySets(entry: ExerciseEntry): number {
  return typeof entry === 'string' ? 1 : (entry.sets ?? 1);
}

// Builders for the built-in tables.
const make =
  (type: EntryType) =>
  (set: number, keys: readonly ExerciseKey[], sets?: number): ExerciseRecordEntry[] =>
    keys.map((name) => (sets === undefined ? { name, type, set } : { name, type, set, sets }));

export const timed = make('time');
export const counted = make('count');

/** Numbered keys: `range('abs_', 1, 3)` is abs_1, abs_2, abs_3. */
export const range = (prefix: string, from: number, to: number): ExerciseKey[] => {
  const keys: ExerciseKey[] = [];
  for (let n = from; n <= to; n += 1) keys.push(`${prefix}${n}`);
  return keys;
};

/** Keys written as one space-separated text. */
export const words = (text: string): ExerciseKey[] => text.split(' ');
