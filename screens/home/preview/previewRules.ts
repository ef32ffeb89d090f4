// The workout preview's rules, free of any view: where its values come from, what it changes,
// what it stores at start and the total-time estimate.
import { deepCopy } from '../../../content/deepFreeze';
import { expandEntry } from '../../../content/entries';
import { findExercise } from '../../../content/exercises';
import type {
  CustomExerciseEntry,
  EntryType,
  ExerciseEntry,
  ExerciseRecord,
  ExerciseRecordEntry,
} from '../../../content/types';
import { timeToString } from '../../../state/rules/format';
import type { SettingsState } from '../../../state/slices/settings/settingsSlice';
import type { WorkoutSettings } from '../../../state/shape/records';
import type { CustomWorkout } from '../../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import { workoutDuration, type RunTimers } from '../../../state/rules/workoutTiming';
import { sequenceDuration } from '../../training/warmup/sequenceDuration';
import type { EditionKey } from '../../../content/editionKey';
import {
  DEFAULT_PREPARE,
  DEFAULT_REST,
  DEFAULT_ROUNDS_REST,
  DEFAULT_TIME_FOR_COUNT,
} from '../../../state/rules/workoutTiming';
import { listOf } from '../../../state/rules/lists';

/** One item of the working list. */
export type WorkItem = ExerciseRecordEntry | CustomExerciseEntry;

/** An item open in the exercise editor: a copy plus its list position. */
export type EditableItem = WorkItem & { index: number };

/**
 * The workout in `current_workout` (`CurrentWorkout`), read field by field: a built-in or random
 * workout (`data`, no id), a program day (`data`, its numeric id) or a custom workout (a text id,
 * `current_program`).
 */
export interface PreviewWorkout {
  name?: string;
  id?: number | string | null;
  data?: readonly ExerciseEntry[];
  level?: number;
  rest?: number | boolean;
  restTimer?: number;
  rounds?: number;
  not_warm?: boolean;
  settings?: Partial<WorkoutSettings> | null;
  current_program?: { data?: readonly ExerciseEntry[] | null } | null;
}

/** The screen's own timer values. The last three may be missing: readers apply defaults. */
export interface PreviewValues {
  rest: number;
  prepare?: number;
  roundsRest?: number;
  timeForCount?: number;
  rounds: number;
  warm: boolean;
}

export interface ValueSources {
  /** `workout_settings` of `data`: what the previous start stored. */
  workoutSettings?: Partial<WorkoutSettings> | null;
  settings: Partial<SettingsState>;
  /** The edition's default rest between exercises. */
  restTime?: number | null;
}

// Header defaults for values that are 0 or missing.
export { DEFAULT_PREPARE, DEFAULT_ROUNDS_REST, DEFAULT_TIME_FOR_COUNT };

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const nonZero = (value: unknown): value is number => isNumber(value) && value !== 0;
const numberOrNone = (value: unknown): number | undefined => (isNumber(value) ? value : undefined);

/** `value`, or `fallback` when it is 0 or missing. */
export function orDefault(value: number | null | undefined, fallback: number): number {
  return nonZero(value) ? value : fallback;
}

/** The working list: `data` with bare keys expanded, else the custom workout's list; a copy. */
export function getWorkoutData(workout: PreviewWorkout | null | undefined): WorkItem[] {
  const source = Array.isArray(workout?.data)
    ? workout.data
    : Array.isArray(workout?.current_program?.data)
      ? workout.current_program.data
      : [];
  return deepCopy(source.map((entry) => expandEntry(entry)));
}

function hasSettingsRecord(
  workout: PreviewWorkout,
): workout is PreviewWorkout & { settings: Partial<WorkoutSettings> } {
  return typeof workout.settings === 'object' && workout.settings !== null;
}

/** The values the screen opens with, each from its first source that holds one. */
export function initialValues(workout: PreviewWorkout, sources: ValueSources): PreviewValues {
  const { workoutSettings, settings, restTime } = sources;
  const own = hasSettingsRecord(workout) ? workout.settings : null;

  const rest = [own?.timer_rest_ex, workout.restTimer, workoutSettings?.timer_rest_ex].find(
    nonZero,
  );
  // A workout with its own settings keeps its gaps: the user settings do not fill them.
  const timers = own ?? settings;
  return {
    rest: rest ?? (isNumber(restTime) ? restTime : DEFAULT_REST),
    prepare: numberOrNone(timers.timer_prepare),
    roundsRest: numberOrNone(timers.timer_rounds),
    timeForCount: numberOrNone(timers.time_for_count),
    rounds: own ? orDefault(numberOrNone(own.rounds), 1) : 1,
    warm: workout.not_warm ? false : !!settings.warm_enabled,
  };
}

/** The header's title: the catalogue text of a built-in name, the stored name of a custom one. */
export function previewTitle(
  workout: PreviewWorkout,
  localize: (key: string) => string,
): string | undefined {
  if (Array.isArray(workout.data)) return localize(String(workout.name ?? ''));
  return typeof workout.name === 'string' ? workout.name : undefined;
}

export type RightAction = 'save_copy' | 'delete' | null;

/** No id: save as copy; a text id (custom workout): delete; a program day's number: nothing. */
export function rightAction(id: unknown): RightAction {
  if (id === undefined || id === null) return 'save_copy';
  return typeof id === 'string' ? 'delete' : null;
}

/** How long the run of `list` takes with these values: the runner's own time for it. */
export function calcTotalSeconds(
  list: readonly WorkItem[],
  values: Pick<PreviewValues, 'rest' | 'prepare' | 'roundsRest' | 'rounds' | 'timeForCount'>,
  find: (key: string) => ExerciseRecord | undefined = findExercise,
): number {
  return workoutDuration(list, runTimers(values), find);
}

/** The estimate as the summary line shows it. */
export function calcTotalTime(
  list: readonly WorkItem[],
  values: Pick<PreviewValues, 'rest' | 'prepare' | 'roundsRest' | 'rounds' | 'timeForCount'>,
  find?: (key: string) => ExerciseRecord | undefined,
): string {
  return timeToString(calcTotalSeconds(list, values, find));
}

/** The settings that decide whether a timed warm-up and stretching run around the workout. */
export type SessionSettings = Pick<
  Partial<SettingsState>,
  'warm_auto' | 'stretch_enabled' | 'stretch_auto'
>;

export interface SessionSeconds {
  workout: number;
  /** 0 when no timed warm-up runs first. */
  warmUp: number;
  /** 0 when no timed stretching follows. */
  stretch: number;
  total: number;
}

/**
 * The whole session: the workout, the warm-up when its switch is on and the stretching when the
 * setting is, each where the edition has them. In manual mode the user paces them, so they add
 * nothing.
 */
export function sessionSeconds(
  workout: number,
  warm: boolean,
  settings: SessionSettings,
  edition: { appName: EditionKey; warmUp: boolean | null | undefined },
): SessionSeconds {
  const runs = workout > 0 && !!edition.warmUp;
  const warmUp =
    runs && warm && settings.warm_auto ? sequenceDuration('warmup', edition.appName) : 0;
  const stretch =
    runs && settings.stretch_enabled && settings.stretch_auto
      ? sequenceDuration('stretch', edition.appName)
      : 0;
  return { workout, warmUp, stretch, total: workout + warmUp + stretch };
}

export const calcTotalEx = (list: readonly unknown[]): number => list.length;

/** Every item gets the value and the type; its other fields stay. */
export function setAllExData(list: readonly WorkItem[], set: number, type: EntryType): WorkItem[] {
  return list.map((item) => ({ ...item, set, type }) as WorkItem);
}

export function setExDataWithSets(list: readonly WorkItem[], sets: number): WorkItem[] {
  return list.map((item) => ({ ...item, sets }));
}

/** The edited record in place of the item at its `index`. */
export function replaceItem(list: readonly WorkItem[], record: EditableItem): WorkItem[] {
  return list.map((item, i) => (i === record.index ? record : item));
}

/** Removes the item at `index`; the last remaining item stays. */
export function removeItem(list: readonly WorkItem[], index: number): WorkItem[] {
  if (list.length <= 1) return [...list];
  return list.filter((_, i) => i !== index);
}

/** The picker keys whose pick changes the working list. */
export type ListPickKey = 'timer_ex_all' | 'counts' | 'sets';
export type TimerPickKey = 'time_for_count' | 'timer_rest_ex' | 'timer_prepare' | 'timer_rounds';

export type PickEffect =
  | { kind: 'value'; field: 'timeForCount' | 'rest' | 'prepare' | 'roundsRest'; value: number }
  | { kind: 'setAll'; value: number }
  | { kind: 'sets'; value: number }
  | { kind: 'none' };

const timerFields: Record<TimerPickKey, 'timeForCount' | 'rest' | 'prepare' | 'roundsRest'> = {
  time_for_count: 'timeForCount',
  timer_rest_ex: 'rest',
  timer_prepare: 'prepare',
  timer_rounds: 'roundsRest',
};

/**
 * What a picked value does. Timers take any value, 0 included; the set-all pickers ignore 0 so
 * that no exercise becomes "x0" or 00:00.
 */
export function pickEffect(key: string, value: number): PickEffect {
  if (Object.prototype.hasOwnProperty.call(timerFields, key)) {
    return { kind: 'value', field: timerFields[key as TimerPickKey], value };
  }
  if (key !== 'timer_ex_all' && key !== 'counts' && key !== 'sets') return { kind: 'none' };
  if (!(value > 0)) return { kind: 'none' };
  return key === 'sets' ? { kind: 'sets', value } : { kind: 'setAll', value };
}

/** The five timer values as the runner will read them at start. */
function runTimers(
  values: Pick<PreviewValues, 'rest' | 'prepare' | 'roundsRest' | 'rounds' | 'timeForCount'>,
): RunTimers {
  return {
    timer_prepare: values.prepare,
    timer_rest_ex: values.rest,
    timer_rounds: values.roundsRest,
    rounds: values.rounds,
    time_for_count: values.timeForCount,
  };
}

/** The run's `WorkoutSettings`: the five raw values; a missing one stays missing. */
export function timerSettings(values: PreviewValues): WorkoutSettings {
  const record = runTimers(values) as WorkoutSettings;
  for (const key of Object.keys(record) as (keyof WorkoutSettings)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/** The user settings with the run's timers and rounds merged in. */
export function settingsAtStart(
  settings: Partial<SettingsState>,
  values: PreviewValues,
): Partial<SettingsState> {
  return {
    ...settings,
    timer_rounds: values.roundsRest,
    timer_rest_ex: values.rest,
    workoutRounds: values.rounds,
    timer_prepare: values.prepare,
    time_for_count: values.timeForCount,
  } as Partial<SettingsState>;
}

const sameId = (workout: CustomWorkout | null | undefined, id: string) =>
  String(workout?.id) === id;

/**
 * The custom workouts to store at start, or none: only a custom workout (a text id) stores
 * anything, and only its `settings`, replaced by the five timer values.
 */
export function customWorkoutsAtStart(
  stored: readonly CustomWorkout[] | null | undefined,
  id: unknown,
  values: PreviewValues,
): CustomWorkout[] | null {
  if (typeof id !== 'string') return null;
  return listOf(stored).map((workout) =>
    sameId(workout, id) ? { ...workout, settings: timerSettings(values) } : workout,
  );
}

/** The custom workouts without the one of this id. */
export function customWorkoutsWithout(
  stored: readonly CustomWorkout[] | null | undefined,
  id: unknown,
): CustomWorkout[] {
  return listOf(stored).filter((workout) => !sameId(workout, String(id)));
}

/**
 * The preview's workout as a new custom workout. A title without a catalogue text ("--") is
 * replaced by the stored name, so a copy is never called "-- copy".
 */
export function copyOfWorkout(
  workout: PreviewWorkout,
  title: string | undefined,
  list: readonly WorkItem[],
  values: PreviewValues,
  newId: string,
  missingText: string,
): CustomWorkout {
  const shown = title === undefined || title === missingText ? String(workout.name ?? '') : title;
  return {
    id: newId,
    name: `${shown} copy`,
    current_day: 0,
    settings: timerSettings(values),
    current_program: { name: 'custom', type: 2, data: deepCopy([...list]) },
  };
}

/** Where the start leads: the warm-up when it is switched on and the edition has one. */
export function startRoute(warm: boolean, editionWarmUp: boolean | null | undefined): string {
  return warm && editionWarmUp ? '/warmup' : '/training';
}
