// The workout builder's rules, free of any view: what it opens with, how items enter its list,
// and the custom workout records it stores.
import { deepCopy } from '../../../content/deepFreeze';
import { expandEntry } from '../../../content/entries';
import type { ExerciseEntry } from '../../../content/types';
import type { CustomWorkout } from '../../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import type { SettingsState } from '../../../state/slices/settings/settingsSlice';
import type { WorkoutSettings } from '../../../state/shape/records';
import type { WorkItem } from '../preview/previewRules';
import { ENTRY_SECONDS, isCustomRecord, type ListRecord } from './exerciseList';
import {
  DEFAULT_PREPARE,
  DEFAULT_REST,
  DEFAULT_ROUNDS_REST,
  DEFAULT_TIME_FOR_COUNT,
} from '../../../state/rules/workoutTiming';
import { listOf } from '../../../state/rules/lists';

/** The builder's timers and rounds. */
export interface BuilderValues {
  rest: number;
  prepare: number;
  roundsRest: number;
  timeForCount: number;
  rounds: number;
}

// What a picked 0 is stored as; the rest between exercises keeps its 0.
const SAVED_PREPARE = 5;
const SAVED_ROUNDS_REST = 120;
const SAVED_TIME_FOR_COUNT = 1;

const nonZero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;
const orDefault = (value: unknown, fallback: number): number => (nonZero(value) ? value : fallback);

type StoredSettings = Partial<WorkoutSettings> | null | undefined;

function settingsOf(workout: CustomWorkout | null | undefined): StoredSettings {
  const settings = workout?.settings;
  return typeof settings === 'object' && settings !== null ? settings : null;
}

/** The timers and rounds the builder opens with; 0 counts as absent. */
export function getRestTime(
  workout: CustomWorkout | null | undefined,
  settings: Partial<SettingsState> | null | undefined,
): BuilderValues {
  const own = settingsOf(workout);
  return {
    roundsRest: orDefault(own?.timer_rounds, DEFAULT_ROUNDS_REST),
    prepare: orDefault(own?.timer_prepare, DEFAULT_PREPARE),
    rest: orDefault(own?.timer_rest_ex, DEFAULT_REST),
    timeForCount: orDefault(
      own?.time_for_count,
      orDefault(settings?.time_for_count, DEFAULT_TIME_FOR_COUNT),
    ),
    rounds: orDefault(own?.rounds, 1),
  };
}

/** The longest name a workout or an exercise of the user's own takes. */
export const NAME_MAX_LENGTH = 40;

/** A name the user typed counts only with something besides blanks in it. */
export const isBlankName = (name: string): boolean => name.trim() === '';

/** "Workout" and the number after the stored custom workouts: the name of a new workout. */
export function defaultName(customWorkouts: unknown, localize: (key: string) => string): string {
  const word = localize('workout');
  const cased = word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
  const count = Array.isArray(customWorkouts) ? customWorkouts.length : 0;
  return `${cased} ${count + 1}`;
}

/** The edited workout's own name, else the default name. */
export function openingName(
  edited: CustomWorkout | null | undefined,
  customWorkouts: unknown,
  localize: (key: string) => string,
): string {
  if (edited && typeof edited.name === 'string' && edited.name !== '') return edited.name;
  return defaultName(customWorkouts, localize);
}

const isEntry = (entry: unknown): entry is ExerciseEntry =>
  typeof entry === 'string' || (typeof entry === 'object' && entry !== null);

/** A copy of the list the builder starts from: the edited workout's, else the hand-off list. */
export function openingList(
  edited: CustomWorkout | null | undefined,
  customWorkoutData: unknown,
): WorkItem[] {
  const source = edited ? edited.current_program?.data : customWorkoutData;
  const entries = Array.isArray(source) ? source.filter(isEntry) : [];
  return deepCopy(entries.map((entry) => expandEntry(entry)));
}

/** A picked record as an item: the user's own as it is, a catalogue one as 30 s of time. */
export function addExToWorkout(
  list: readonly WorkItem[],
  record: ListRecord | WorkItem,
): WorkItem[] {
  if (isCustomRecord(record)) return [...list, record as WorkItem];
  const key = (record as { sku?: string }).sku ?? (record as { name: string }).name;
  return [...list, { name: key, type: 'time', set: ENTRY_SECONDS }];
}

/** Removes the item at `index`, the only one too. */
export const removeAt = (list: readonly WorkItem[], index: number): WorkItem[] =>
  list.filter((_, i) => i !== index);

/** The five timer fields as stored: a picked 0 becomes the stored default, except the rest. */
function savedTimers(values: BuilderValues): WorkoutSettings {
  return {
    timer_rest_ex: values.rest,
    timer_prepare: orDefault(values.prepare, SAVED_PREPARE),
    timer_rounds: orDefault(values.roundsRest, SAVED_ROUNDS_REST),
    time_for_count: orDefault(values.timeForCount, SAVED_TIME_FOR_COUNT),
    rounds: values.rounds,
  };
}

/** The twelve-field `settings` of a workout the builder writes for the first time. */
export function newWorkoutSettings(values: BuilderValues): WorkoutSettings {
  const timers = savedTimers(values);
  return {
    timer_rest: 120,
    timer_rest_ex: timers.timer_rest_ex,
    timer_prepare: timers.timer_prepare,
    timer_rounds: timers.timer_rounds,
    time_for_count: timers.time_for_count,
    rounds: timers.rounds,
    warm_timer_ex: 20,
    stretch_timer_ex: 20,
    notification_time: { hours: 12, minutes: 0 },
    notification_state: true,
    warm_enabled: true,
    stretch_enabled: true,
  };
}

const CUSTOM_PROGRAM = { name: 'custom', type: 2 } as const;

/** A new custom workout. */
export function newWorkout(
  id: string,
  name: string,
  list: readonly WorkItem[],
  values: BuilderValues,
): CustomWorkout {
  return {
    id,
    name,
    current_day: 0,
    settings: newWorkoutSettings(values),
    current_program: { ...CUSTOM_PROGRAM, data: deepCopy([...list]) },
  };
}

/** The edited workout as saved: its settings, name and program replaced, all else kept. */
export function editedWorkout(
  stored: CustomWorkout,
  name: string,
  list: readonly WorkItem[],
  values: BuilderValues,
): CustomWorkout {
  const own = settingsOf(stored);
  const settings = own ? { ...own, ...savedTimers(values) } : newWorkoutSettings(values);
  return {
    ...stored,
    settings,
    name,
    // A damaged record without its program gets the custom program's own name and type.
    current_program: {
      ...CUSTOM_PROGRAM,
      ...stored.current_program,
      data: deepCopy([...list]),
      rounds: values.rounds,
    },
  };
}

/** The stored list with the workout of the record's id replaced; the order stays. */
export function replaceById(
  stored: readonly CustomWorkout[] | null | undefined,
  record: CustomWorkout,
): CustomWorkout[] {
  return listOf(stored).map((workout) =>
    String(workout?.id) === String(record.id) ? record : workout,
  );
}

/**
 * What the name dialog's check finds: the stored workouts of exactly that name, without the one
 * being edited, so an edited workout may keep its own name.
 */
export function sameNameOthers(
  found: readonly CustomWorkout[] | null | undefined,
  editedId: unknown,
): CustomWorkout[] {
  const list = listOf(found);
  if (editedId === undefined || editedId === null) return list;
  return list.filter((workout) => String(workout?.id) !== String(editedId));
}
