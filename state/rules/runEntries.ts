import { DEFAULT_ENTRY_SECONDS, expandEntry, isCustomEntry } from '../../content/entries';
import type {
  CustomExerciseEntry,
  EntryType,
  ExerciseEntry,
  ExerciseRecord,
} from '../../content/types';

/** An exercise key the catalogue does not hold: it runs plainly, under its key. */
export interface UnknownExercise {
  sku: string;
  inventory: null;
  unknown: true;
}

/** The record of the current entry: the custom entry itself, else its catalogue record. */
export type RunnerExercise = ExerciseRecord | CustomExerciseEntry | UnknownExercise;

export interface LoadedEntry {
  ex: RunnerExercise;
  type: EntryType;
  /** Seconds for a time entry, repetitions for a count entry. */
  set: number;
  sets: number;
}

function amountOf(value: unknown): number {
  if (value === undefined || value === null) return DEFAULT_ENTRY_SECONDS;
  const n = Math.floor(Number(value));
  return Number.isFinite(n) && n > 0 ? n : 0;
}

export function loadEntry(
  entry: ExerciseEntry,
  findExercise: (key: string) => ExerciseRecord | undefined,
): LoadedEntry {
  const item = expandEntry(entry);
  const ex: RunnerExercise = isCustomEntry(item)
    ? item
    : (findExercise(item.name) ?? { sku: item.name, inventory: null, unknown: true });
  const sets = Math.floor(Number(item.sets));
  return {
    ex,
    type: item.type === 'count' ? 'count' : 'time',
    set: amountOf(item.set),
    sets: Number.isFinite(sets) && sets > 0 ? sets : 1,
  };
}

export function isUnknownExercise(ex: RunnerExercise): ex is UnknownExercise {
  return (ex as UnknownExercise).unknown === true;
}

export function isCustomExercise(ex: RunnerExercise): ex is CustomExerciseEntry {
  return (ex as CustomExerciseEntry).custom === true;
}

/** The name shown and spoken for an exercise. */
/** The repetitions an entry shows: a count's own, half the seconds of a timed one. */
export const shownReps = (loaded: LoadedEntry): number =>
  loaded.type === 'time' ? Math.floor(loaded.set / 2) : loaded.set;

export function exerciseTitle(ex: RunnerExercise, localize: (key: string) => string): string {
  if (isCustomExercise(ex)) return ex.name;
  if (isUnknownExercise(ex)) return ex.sku;
  return localize(ex.sku);
}

/** The side kind of a two-sided exercise, or none. */
export function sidesOf(ex: RunnerExercise | null): string | null {
  if (!ex || isUnknownExercise(ex)) return null;
  // Stored custom records may hold null or an empty text for "no sides".
  const sides: unknown = ex.sides;
  return typeof sides === 'string' && sides !== '' ? sides : null;
}

/** Whether lifted weight counts for this exercise: it names equipment. */
export function usesEquipment(ex: RunnerExercise | null): boolean {
  return !!ex && !isCustomExercise(ex) && Array.isArray(ex.inventory);
}
