// Where the user stands in the day program: the home list's program card and the rows of the
// program day list.
import { deepCopy } from '../../../content/deepFreeze';
import type { ProgramDay } from '../../../content/types';
import type { HistoryEntry } from '../../../state/slices/data/dataSlice';

/**
 * The stored position as a count of passed days: absent or unreadable counts as 0, and a
 * position past the end (a damaged or foreign backup) as the whole program.
 */
export function programLevel(currentLevel: unknown, days: number): number {
  if (typeof currentLevel !== 'number' || !Number.isFinite(currentLevel) || currentLevel < 0) {
    return 0;
  }
  return Math.min(Math.floor(currentLevel), days);
}

export interface ProgramCardState {
  days: number;
  level: number;
  /** Whole percent of the days passed, rounded down. */
  percent: number;
  finished: boolean;
  /** The number of the current day, from 1. */
  dayNumber: number;
}

/** Nothing for an edition without a program. */
export function programCardState(
  program: readonly ProgramDay[] | null | undefined,
  currentLevel: unknown,
): ProgramCardState | null {
  if (!program || program.length === 0) return null;
  const days = program.length;
  const level = programLevel(currentLevel, days);
  const percent = Math.floor((level * 100) / days);
  return { days, level, percent, finished: percent === 100, dayNumber: level + 1 };
}

export type DayState = 'passed' | 'current' | 'coming';

export const dayState = (index: number, level: number): DayState =>
  index < level ? 'passed' : index === level ? 'current' : 'coming';

export const getIconName = (passed: boolean): 'check' | 'lock' => (passed ? 'check' : 'lock');

/**
 * The finish time of the last history entry run as the day of this id. A day without an id has
 * no date: other workouts without one would otherwise lend it theirs.
 */
export function getDate(
  history: readonly HistoryEntry[] | null | undefined,
  id: unknown,
): number | undefined {
  if (id === undefined || id === null || !Array.isArray(history)) return undefined;
  for (let i = history.length - 1; i >= 0; i -= 1) {
    const entry = history[i];
    if (entry?.data?.id === id && typeof entry.date === 'number') return entry.date;
  }
  return undefined;
}

export interface ProgramDayRow {
  index: number;
  /** The day's number shown, from its position. */
  number: number;
  state: DayState;
  rest: boolean;
  /** Last finish time of a passed day, when one is found. */
  date?: number;
  day: ProgramDay;
}

export function programDayRows(
  program: readonly ProgramDay[] | null | undefined,
  currentLevel: unknown,
  history: readonly HistoryEntry[] | null | undefined,
): ProgramDayRow[] {
  if (!program) return [];
  const level = programLevel(currentLevel, program.length);
  return program.map((day, index) => {
    const state = dayState(index, level);
    const row: ProgramDayRow = { index, number: index + 1, state, rest: day.rest === true, day };
    if (state === 'passed') {
      const date = getDate(history, day.id);
      if (date !== undefined) row.date = date;
    }
    return row;
  });
}

/** The day as the preview receives it: an unfrozen copy marked as a program day. */
export const programDayWorkout = (day: ProgramDay): ProgramDay & { progress: true } => ({
  ...deepCopy(day),
  progress: true,
});
