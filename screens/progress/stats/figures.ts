// The figures of the statistics tab, computed from the workout history in one pass. No platform
// imports: "now", the local zone, the catalogue and the text lookup come in as arguments.
import { exerciseCatalogue, findExercise, type ExerciseCatalogue } from '../../../content';
import { localize } from '../../../i18n';
import { getFormattedNum, validateWeight } from '../../../state/rules/format';
import { localZone, type LocalZone } from '../../../state/rules/localTime';
import type { CustomExercise } from '../../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import type { HistoryEntry } from '../../../state/slices/data/dataSlice';
import { workoutTitle } from '../workoutTitle';

export const WINDOW_DAYS = 30;

/** Pie colours by rank, most frequent muscle first; later ranks reuse them in order. */
export const PIE_COLOURS: readonly string[] = Object.freeze([
  '#e57373',
  '#81c784',
  '#3f51b5',
  '#ffee58',
  '#ec407a',
  '#29b6f6',
  '#ff7043',
  '#37474f',
]);

export const NOT_MUSCLE = 'not_muscle';

export type Lookup = (key: string) => string;

/** What the figures read of a history entry; anything else stored in it is ignored. */
export type StatsEntry = Pick<HistoryEntry, 'date' | 'data'>;

export type StatsCustomExercise = Pick<CustomExercise, 'name' | 'muscle'>;

export interface WindowFigures {
  workouts: number;
  exercises: number;
  /** Absent when the window holds no workout. */
  calories: number | undefined;
}

export interface MuscleSlice {
  key: string;
  /** The muscle's text. */
  text: string;
  value: number;
  color: string;
}

export interface MonthChartData {
  /** Calories per day, oldest first; the last is today. */
  values: number[];
  /** "DD/MM" on every seventh day from the oldest, else empty. */
  labels: string[];
}

export interface StatsFigures {
  current: WindowFigures;
  previous: WindowFigures;
  /** Up to three workout texts, most frequent first. */
  topWorkouts: string[];
  /** Up to three exercise texts, most frequent first. */
  topExercises: string[];
  muscles: MuscleSlice[];
  chart: MonthChartData;
}

export interface StatsContext {
  now: number;
  zone?: LocalZone;
  catalogue?: ExerciseCatalogue;
  lookup?: Lookup;
}

export interface StatsWindows {
  /** Local midnight 29 days before today: the current window starts here. */
  currentStart: number;
  /** Local midnight 59 days before today: the previous window starts here (included). */
  previousStart: number;
  /** The 31 local midnights from `currentStart` to tomorrow: day k is [k, k + 1). */
  dayStarts: number[];
}

/** The two adjoining 30-day windows and the chart's day boundaries, in the given zone. */
export function statsWindows(now: number, zone: LocalZone = localZone): StatsWindows {
  const today = zone.fields(now);
  // Each midnight is asked of the zone, so a day of 23 or 25 hours keeps its own length.
  const midnight = (offset: number) =>
    zone.instant({
      year: today.year,
      month: today.month,
      day: today.day + offset,
      hours: 0,
      minutes: 0,
      seconds: 0,
      milliseconds: 0,
    });
  const dayStarts: number[] = [];
  for (let k = 0; k <= WINDOW_DAYS; k += 1) dayStarts.push(midnight(k - (WINDOW_DAYS - 1)));
  return {
    currentStart: dayStarts[0],
    previousStart: midnight(-(2 * WINDOW_DAYS - 1)),
    dayStarts,
  };
}

/** An entry's calories as a whole number; a missing, zero or unreadable value is 0. */
export function entryCalories(value: unknown): number {
  const n =
    typeof value === 'number'
      ? Math.trunc(value)
      : typeof value === 'string'
        ? parseInt(value, 10)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The change from the previous figure to the current one, as "+n" or "-n". */
export function compareValues(
  current: number | null | undefined,
  previous: number | null | undefined,
): string {
  const hasCurrent = typeof current === 'number';
  const hasPrevious = typeof previous === 'number';
  if (hasCurrent !== hasPrevious) return '';
  if (!hasCurrent || !hasPrevious) return '+0';
  if (current > previous) return `+${current - previous}`;
  if (previous > current) return `-${previous - current}`;
  return '+0';
}

const exListOf = (entry: StatsEntry): readonly unknown[] => {
  const ex = entry.data?.ex;
  return Array.isArray(ex) ? ex : [];
};

/** An exercise item's name: a bare key is its own name. */
const itemName = (item: unknown): unknown =>
  typeof item === 'string' ? item : (item as { name?: unknown } | null)?.name;

/** A catalogue exercise's text by its `sku`; any other name is shown as it is. */
export function getExName(
  name: string,
  catalogue: ExerciseCatalogue = exerciseCatalogue,
  lookup: Lookup = localize,
): string {
  const record = findExercise(name, catalogue);
  return record ? lookup(record.sku) : name;
}

/** The muscles an exercise works: a key, a list, or "not_muscle" when nothing is known. */
export function getExMuscles(
  name: string,
  customExercises: readonly StatsCustomExercise[] | null | undefined,
  catalogue: ExerciseCatalogue = exerciseCatalogue,
): unknown {
  const record = findExercise(name, catalogue);
  if (record) return record.muscle;
  const custom = Array.isArray(customExercises)
    ? customExercises.find((c) => c?.name === name)
    : undefined;
  if (custom && custom.muscle !== undefined && custom.muscle !== null) return custom.muscle;
  return NOT_MUSCLE;
}

/** Distinct keys ordered by count, highest first; equal counts keep their first occurrence. */
function rank<K>(counts: Map<K, number>): [K, number][] {
  // Array sort is stable, and a Map iterates in insertion order.
  return [...counts].sort((a, b) => b[1] - a[1]);
}

const add = <K>(counts: Map<K, number>, key: K, by = 1) =>
  counts.set(key, (counts.get(key) ?? 0) + by);

/** The pie's slices for exercise names already ordered by frequency. */
export function muscleSlices(
  orderedNames: readonly string[],
  customExercises: readonly StatsCustomExercise[] | null | undefined,
  catalogue: ExerciseCatalogue = exerciseCatalogue,
  lookup: Lookup = localize,
): MuscleSlice[] {
  const counts = new Map<string, number>();
  for (const name of orderedNames) {
    const muscles = getExMuscles(name, customExercises, catalogue);
    // Each exercise adds each of its muscles once, however often it was done.
    for (const key of Array.isArray(muscles) ? muscles : [muscles]) {
      if (typeof key === 'string') add(counts, key);
    }
  }
  return rank(counts).map(([key, value], k) => ({
    key,
    text: lookup(`muscle_${key}`),
    value,
    color: PIE_COLOURS[k % PIE_COLOURS.length],
  }));
}

// Legacy and restored entries may lack the result record; they count nowhere.
const hasResult = (entry: unknown): entry is StatsEntry =>
  typeof entry === 'object' &&
  entry !== null &&
  typeof (entry as StatsEntry).data === 'object' &&
  (entry as StatsEntry).data !== null;

const pad = (n: number) => String(n).padStart(2, '0');

/** Every figure of the thirty-day statistics, from one pass over the history. */
export function calcTotalWorkouts(
  history: readonly unknown[] | null | undefined,
  customExercises: readonly StatsCustomExercise[] | null | undefined,
  { now, zone = localZone, catalogue = exerciseCatalogue, lookup = localize }: StatsContext,
): StatsFigures {
  const { currentStart, previousStart, dayStarts } = statsWindows(now, zone);
  const tomorrow = dayStarts[WINDOW_DAYS];
  const current = { workouts: 0, exercises: 0, calories: 0 };
  const previous = { workouts: 0, exercises: 0, calories: 0 };
  const exerciseCounts = new Map<string, number>();
  const workoutCounts = new Map<string, number>();
  const values = new Array<number>(WINDOW_DAYS).fill(0);

  for (const entry of Array.isArray(history) ? history : []) {
    if (!hasResult(entry)) continue;
    const date = entry.date;
    if (typeof date !== 'number' || !(date >= previousStart)) continue;
    const calories = entryCalories(entry.data?.totalCalories);
    const list = exListOf(entry);
    if (date < currentStart) {
      previous.workouts += 1;
      previous.calories += calories;
      previous.exercises += list.length;
      continue;
    }
    current.workouts += 1;
    current.calories += calories;
    current.exercises += list.length;
    for (const item of list) {
      const name = itemName(item);
      if (typeof name === 'string') add(exerciseCounts, name);
    }
    // Names with one title (a title key and its own text) count together; no title, no place.
    const title = workoutTitle(entry.data, lookup);
    if (title !== '') add(workoutCounts, title);
    if (date < tomorrow && calories !== 0) {
      // Days are 23 to 25 hours long: start from the estimate and step to the right day.
      let k = Math.min(WINDOW_DAYS - 1, Math.floor((date - currentStart) / 86400000));
      while (k > 0 && date < dayStarts[k]) k -= 1;
      while (k < WINDOW_DAYS - 1 && date >= dayStarts[k + 1]) k += 1;
      values[k] += calories;
    }
  }

  const orderedExercises = rank(exerciseCounts).map(([name]) => name);

  const labels = values.map((_, k) => {
    if (k % 7 !== 0) return '';
    const { day, month } = zone.fields(dayStarts[k]);
    return `${pad(day)}/${pad(month)}`;
  });

  const window = (w: typeof current): WindowFigures => ({
    workouts: w.workouts,
    exercises: w.exercises,
    calories: w.workouts > 0 ? w.calories : undefined,
  });

  return {
    current: window(current),
    previous: window(previous),
    topWorkouts: rank(workoutCounts)
      .slice(0, 3)
      .map(([text]) => text),
    topExercises: orderedExercises.slice(0, 3).map((name) => getExName(name, catalogue, lookup)),
    muscles: muscleSlices(orderedExercises, customExercises, catalogue, lookup),
    chart: { values, labels },
  };
}

export interface ProgressBar {
  /** The fill in per cent, 0 to 100. */
  result: number;
  max: number;
  min: number;
}

/** The points bar: the points above the level band's start as a share of the band's end. */
export function calcProgressBar(points: unknown, level: unknown): ProgressBar {
  const p = typeof points === 'number' && Number.isFinite(points) ? points : 0;
  if (p <= 0) return { result: 0, max: 200, min: 0 };
  let min: number;
  let max: number;
  if (p >= 1000) {
    // The stored level sets the band, even when it does not match the points.
    const l = Number(level);
    const stored = Number.isFinite(l) ? l : 0;
    min = (stored - 2) * 1000;
    max = (stored - 1) * 1000;
  } else if (p >= 500) {
    [min, max] = [500, 1000];
  } else if (p >= 200) {
    [min, max] = [200, 500];
  } else {
    [min, max] = [0, 200];
  }
  const raw = max > 0 ? Math.floor((100 * (p - min)) / max) : 100;
  return { result: Math.min(100, Math.max(0, raw)), max, min };
}

export interface TotalsFigures {
  workouts: unknown;
  /** Seconds. */
  time: unknown;
  calories: unknown;
  /** The lifted weight in the user's unit, shortened; null hides the cell. */
  weight: number | string | null;
}

/** The four lifetime totals as the header shows them; zeros before any are built. */
export function totalsFigures(
  totals:
    | {
        totalWorkouts?: unknown;
        totalCalories?: unknown;
        totalTime?: unknown;
        totalWeight?: unknown;
      }
    | null
    | undefined,
  measurements: number | string | null | undefined,
): TotalsFigures {
  if (!totals || typeof totals !== 'object') {
    return { workouts: 0, time: 0, calories: 0, weight: null };
  }
  const w = totals.totalWeight;
  return {
    workouts: totals.totalWorkouts ?? 0,
    time: totals.totalTime ?? 0,
    calories: totals.totalCalories ?? 0,
    weight:
      typeof w === 'number' && Number.isFinite(w) && w > 0
        ? getFormattedNum(validateWeight(w, measurements))
        : null,
  };
}
