// What the training calendar shows of the history: its two orders, the cards of one day, the
// card texts, and the history without a deleted workout. No platform imports.
import { localize } from '../../i18n';
import { getMeausementsLabel, timeToString, validateWeight } from '../../state/rules/format';
import type { MeasurementSystem } from '../../state/rules/format';
import { localZone, type LocalZone } from '../../state/rules/localTime';
import type { EndWorkoutData } from '../../state/slices/training/trainingSlice';
import type { HistoryEntry } from '../../state/slices/data/dataSlice';
import { calendarDayText } from './monthGrid';
import { workoutTitle } from './workoutTitle';
import { listOf } from '../../state/rules/lists';

const finishOf = (entry: unknown): number => {
  const date = (entry as { date?: unknown } | null)?.date;
  return typeof date === 'number' && Number.isFinite(date) ? date : Number.NaN;
};

/**
 * A copy of the history, oldest first; equal times keep their stored order. Entries without a
 * readable finish time go first, where they disturb no day's order.
 */
export function oldestFirst(history: readonly HistoryEntry[] | null | undefined): HistoryEntry[] {
  const key = (entry: HistoryEntry) => {
    const ms = finishOf(entry);
    return Number.isNaN(ms) ? -Infinity : ms;
  };
  return listOf(history).sort((a, b) => {
    const [ka, kb] = [key(a), key(b)];
    return ka === kb ? 0 : ka < kb ? -1 : 1;
  });
}

export const newestFirst = (dayOrder: readonly HistoryEntry[]): HistoryEntry[] =>
  [...dayOrder].reverse();

/** The local day an instant falls on, as the calendar selects days: "MM DD YY". */
export function historyDayText(ms: number, zone: LocalZone = localZone): string {
  const { year, month, day } = zone.fields(ms);
  return calendarDayText({ year, month, day });
}

/** The entries finished on the selected day, in the order given. */
export function entriesOfDay(
  dayOrder: readonly HistoryEntry[],
  selectedDay: string,
  zone: LocalZone = localZone,
): HistoryEntry[] {
  return dayOrder.filter((entry) => {
    const ms = finishOf(entry);
    return !Number.isNaN(ms) && historyDayText(ms, zone) === selectedDay;
  });
}

/** The history without the entries finished at `date`. */
export function withoutFinishTime(
  history: readonly HistoryEntry[] | null | undefined,
  date: number,
): HistoryEntry[] {
  return listOf(history).filter((entry) => finishOf(entry) !== date);
}

/** The result record of an entry, or null when it has none to show. */
export function recordOf(entry: unknown): EndWorkoutData | null {
  const data = (entry as { data?: unknown } | null)?.data;
  return typeof data === 'object' && data !== null ? (data as EndWorkoutData) : null;
}

/** The card's title: the workout's title in the history's lists. */
export const cardTitle = (record: EndWorkoutData): string => workoutTitle(record);

/** "Exercises: 5" and "rounds: 3", or null when the record has no exercise list. */
export function exerciseLines(record: EndWorkoutData): [string, string] | null {
  if (!Array.isArray(record.ex)) return null;
  const rounds = record.rounds === undefined || record.rounds === null ? '' : record.rounds;
  return [`${localize('exercises')}: ${record.ex.length}`, `${localize('rounds')}: ${rounds}`];
}

const amount = (value: unknown): number => {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

export const hasTime = (record: EndWorkoutData) => amount(record.totalTrainingTime) !== 0;
export const hasCalories = (record: EndWorkoutData) => amount(record.totalCalories) !== 0;

export const timeText = (record: EndWorkoutData) =>
  hasTime(record) ? timeToString(amount(record.totalTrainingTime)) : '--';

export const caloriesText = (record: EndWorkoutData) =>
  `${hasCalories(record) ? amount(record.totalCalories) : '--'} kCal`;

/** The lifted weight in the user's unit ("12 kg", "26 lbs"); null when nothing was lifted. */
export function weightText(
  record: EndWorkoutData,
  measurements: MeasurementSystem | null | undefined,
): string | null {
  const kg = amount(record.totalWeight);
  if (kg === 0) return null;
  return `${validateWeight(kg, measurements)} ${getMeausementsLabel(measurements)}`;
}
