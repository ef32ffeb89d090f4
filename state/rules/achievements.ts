import type { AchievementNotice, UserTotals } from '../slices/user/userSlice';
import type { HistoryEntry } from '../slices/data/dataSlice';

export type AchievementGroup = NonNullable<AchievementNotice['type']>;

export interface AchievementEntry {
  sku: string;
  value: number;
}

export type AchievementTable = Readonly<Record<AchievementGroup, readonly AchievementEntry[]>>;

/** The groups in the order they are checked and shown. */
export const ACHIEVEMENT_GROUPS: readonly AchievementGroup[] = Object.freeze([
  'calories',
  'workouts',
  'program',
]);

const entry = (sku: string, value: number): AchievementEntry => Object.freeze({ sku, value });

const CALORIE_ENTRIES = Object.freeze(
  [100, 200, 500, 1000, 5000, 10000, 50000, 100000, 1000000].map((n) => entry(`${n}_calories`, n)),
);

const WORKOUT_ENTRIES = Object.freeze(
  [1, 10, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000].map((n) =>
    entry(`${n}_workouts`, n),
  ),
);

const PROGRAM_SKUS = ['first_week', 'second_week', 'third_week', 'completed'] as const;

/**
 * The table of an edition. The program thresholds are its week-closing day numbers; one that
 * lies past the program's last day counts as that last day, so finishing the program always
 * reaches "completed". An edition without a program lists no program entries: none could be
 * reached.
 */
export function buildAchievementTable(
  weekLastDay: readonly number[] | undefined,
  programLastDay: number | undefined,
): AchievementTable {
  const program =
    weekLastDay && programLastDay && programLastDay > 0
      ? PROGRAM_SKUS.map((sku, i) => entry(sku, Math.min(weekLastDay[i], programLastDay)))
      : [];
  return Object.freeze({
    calories: CALORIE_ENTRIES,
    workouts: WORKOUT_ENTRIES,
    program: Object.freeze(program),
  });
}

const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** What the runner reports of a finished workout. */
export interface WorkoutResult {
  calories?: number;
  time?: number;
  /** The workout's `id`: a program day number, a custom workout's text, or nothing. */
  program?: unknown;
  weight?: number;
}

/** The totals after one more finished workout; a weightless workout leaves the weight as it was. */
/** Totals after a workout was counted: the three running figures always hold a number. */
export type CountedTotals = UserTotals &
  Required<Pick<UserTotals, 'totalCalories' | 'totalWorkouts' | 'totalTime'>>;

export function addToTotals(totals: Partial<UserTotals>, result: WorkoutResult): CountedTotals {
  const next: CountedTotals = {
    ...totals,
    totalCalories: num(totals.totalCalories) + num(result.calories),
    totalWorkouts: num(totals.totalWorkouts) + 1,
    totalTime: Math.floor(num(totals.totalTime) + num(result.time)),
  };
  const weight = num(result.weight);
  if (weight > 0) next.totalWeight = num(totals.totalWeight) + weight;
  return next;
}

export interface ReachedAchievements {
  /** The old list followed by the newly reached skus. */
  list: string[];
  /** The last newly reached entry, to announce; null when none was reached. */
  announcement: AchievementNotice | null;
}

/**
 * Appends every entry whose figure is reached and that is not yet passed, group by group in
 * table order. Only a numeric day number takes part in the program group.
 */
export function reachAchievements(
  table: AchievementTable,
  figures: { calories: number; workouts: number; program: unknown },
  passed: readonly string[],
): ReachedAchievements {
  const list = [...passed];
  let announcement: AchievementNotice | null = null;
  for (const group of ACHIEVEMENT_GROUPS) {
    const figure = figures[group];
    if (typeof figure !== 'number' || !Number.isFinite(figure)) continue;
    for (const { sku, value } of table[group]) {
      if (figure >= value && !passed.includes(sku)) {
        list.push(sku);
        announcement = { type: group, name: sku };
      }
    }
  }
  return { list, announcement };
}

/**
 * Totals and reached skus rebuilt from a history: calories above 1000 are taken as calories
 * stored in thousandths per minute (c / 60 / 1000). No program sku comes from here.
 */
export function totalsFromHistory(
  history: readonly (HistoryEntry | null | undefined)[],
  table: AchievementTable,
): { totals: UserTotals; list: string[] } {
  let calories = 0;
  let time = 0;
  for (const item of history) {
    const data = item?.data;
    if (!data) continue;
    const c = Math.trunc(num(data.totalCalories));
    if (c !== 0) calories += c > 1000 ? c / 60 / 1000 : c;
    time += num(data.totalTrainingTime);
  }
  const workouts = history.length;
  const list = [
    ...table.calories.filter((e) => e.value <= calories).map((e) => e.sku),
    ...table.workouts.filter((e) => e.value <= workouts).map((e) => e.sku),
  ];
  return { totals: { totalWorkouts: workouts, totalCalories: calories, totalTime: time }, list };
}
