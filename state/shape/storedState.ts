// The one description of the stored state: every persisted slice, its fields, their kinds and
// (from the slice's initial value) their defaults. Everything that comes in from outside goes
// through it once: the state read at start-up, a backup file and a cloud document.
import { isSafePhotoFileName } from '../../services/photos/fileNames';
import { initialData } from '../reducers/data';
import { initialSettings } from '../reducers/settings';
import { initialTasks } from '../reducers/tasks';
import { initialUser } from '../reducers/user';
import { initialConstructor } from '../reducers/workoutsConstructor';
import type {
  ConstructorState,
  DataState,
  PersistedSliceName,
  SettingsState,
  TasksState,
  UserState,
} from '../types';
import {
  bool,
  dict,
  drop,
  DROP,
  kind,
  type Fields,
  isRecord,
  json,
  list,
  literal,
  need,
  nullable,
  num,
  numOrText,
  oneOf,
  readFields,
  record,
  text,
  when,
  type Infer,
  type Kind,
  type Problem,
  type RecordOf,
} from './kinds';

// Photos are found by their name inside the app's own folder, and some screens show the URI as
// it is: neither may lead out of where the app keeps its files.
const photoRef = record({
  uri: need(
    kind((value, at, problems) =>
      typeof value === 'string' && !value.includes('..')
        ? value
        : drop(problems, at, 'is not a photo address'),
    ),
  ),
  fileName: need(
    kind((value, at, problems) =>
      isSafePhotoFileName(value) ? value : drop(problems, at, 'is not a photo file name'),
    ),
  ),
  saved: bool,
});

const muscles = oneOf(list(text), text);

const entryType = literal('time', 'count');
const sides = literal('side', 'arm', 'leg');

// A bare catalogue key, a catalogue exercise with its own set, or the user's own exercise.
const exerciseEntry = oneOf(
  text,
  oneOf(
    when(
      (value) => isRecord(value) && value.custom === true,
      record({
        custom: need(literal(true)),
        name: need(text),
        type: entryType,
        set: num,
        sets: num,
        icon: nullable(oneOf(photoRef, num)),
        muscle: muscles,
        sides: nullable(sides),
        video: text,
      }),
    ),
    record({ name: need(text), type: entryType, set: num, sets: num, custom: literal(false) }),
  ),
);

const workoutSettings = record({
  timer_prepare: num,
  timer_rest_ex: num,
  timer_rounds: num,
  rounds: num,
  time_for_count: num,
  timer_rest: num,
  warm_timer_ex: num,
  stretch_timer_ex: num,
  notification_time: record({ hours: num, minutes: num }),
  notification_state: bool,
  warm_enabled: bool,
  stretch_enabled: bool,
});

const historyEntry = record({
  date: need(num),
  photo: nullable(photoRef),
  // Readers allow for an entry without its record; the entry still counts as a workout done.
  data: record({
    name: text,
    id: nullable(oneOf(num, text)),
    totalTrainingTime: num,
    totalCalories: num,
    totalWeight: num,
    ex: list(exerciseEntry),
    rounds: num,
  }),
});

const customWorkout = record({
  id: oneOf(text, num),
  name: text,
  current_day: num,
  settings: workoutSettings,
  current_program: record({ name: text, type: num, data: list(exerciseEntry), rounds: num }),
});

const customExercise = record({
  name: need(text),
  icon: nullable(photoRef),
  muscle: muscles,
  // Null for an exercise done once.
  sides: nullable(sides),
  type: entryType,
  set: num,
  sets: num,
  custom: literal(true),
  video: text,
});

const favouriteExercise = record({ sku: text, name: text, type: text, muscle: muscles });

const paramEntry = record({ date: need(text), val: num });

const dataFields = {
  current_level: num,
  workouts_history: list(historyEntry),
  avatar_photo: nullable(photoRef),
  workout_settings: nullable(workoutSettings),
} satisfies Fields;

const settingsFields = {
  dataIsSynchronized: bool,
  notification_state: bool,
  notification_time: record({ hours: need(num), minutes: need(num) }),
  profile: json,
  vibro: bool,
  voice: bool,
  sound: bool,
  temp: nullable(bool),
  cur_lang: nullable(text),
  sortType: text,
  warm_enabled: bool,
  stretch_enabled: bool,
  cur_user: nullable(
    record({
      name: nullable(text),
      email: nullable(text),
      uid: need(text),
      photoUrl: nullable(text),
    }),
  ),
  google_fit_user: nullable(bool),
  warm_auto: bool,
  stretch_auto: bool,
  auto_mode: bool,
  time_for_count: num,
  timer_rest_ex: num,
  auto_count: bool,
  rest_timer_ex: num,
  tts_on: bool,
  google_fit_authorized: bool,
  auto_backup: bool,
  rateStatus: literal(null, true, 'defer', 'disable'),
  trainingGoal: text,
  dailyCalories: num,
  dailyNutrition: dict(json),
  activityCoefficient: record({ type: text, coefficient: num }),
  cur_weight: num,
  curHeight: num,
  gender: text,
  age: num,
  name: nullable(text),
  bodyType: text,
  measurements: numOrText,
  avatar: nullable(photoRef),
  introIsLoaded: nullable(bool),
  workoutRounds: num,
  darkTheme: bool,
  stockWeight: nullable(numOrText),
  timer_prepare: num,
  timer_rounds: num,
  theme: text,
} satisfies Fields;

const userFields = {
  points: num,
  level: num,
  status: text,
  gainedPoints: num,
  passedAchievements: list(text),
  photoProgress: list(record({ photo: need(photoRef), date: need(text) })),
  userTotals: nullable(
    record({ totalWorkouts: num, totalCalories: num, totalTime: num, totalWeight: num }),
  ),
  achievement: nullable(record({ type: literal('calories', 'workouts', 'program'), name: text })),
  userWeight: dict(json),
  userParams: dict(list(paramEntry)),
} satisfies Fields;

const constructorFields = {
  custom_workout_data: list(exerciseEntry),
  custom_workouts: list(customWorkout),
  custom_exercises: list(customExercise),
  current_program_data: nullable(customWorkout),
  favourite_exercises: list(favouriteExercise),
} satisfies Fields;

const tasksFields = {
  todayTasksDone: nullable(text),
  tasksHistory: list(record({ date: need(text), notes: list(text) })),
} satisfies Fields;

interface SliceShape<S, F extends Fields> {
  fields: F;
  initial: S;
}

const shape = <S, F extends Fields>(fields: F, initial: S): SliceShape<S, F> => ({
  fields,
  initial,
});

/** The persisted slices, described. */
export const storedState = {
  data: shape<DataState, typeof dataFields>(dataFields, initialData),
  settings: shape<SettingsState, typeof settingsFields>(settingsFields, initialSettings),
  user: shape<UserState, typeof userFields>(userFields, initialUser),
  workouts_constructor: shape<ConstructorState, typeof constructorFields>(
    constructorFields,
    initialConstructor,
  ),
  tasks: shape<TasksState, typeof tasksFields>(tasksFields, initialTasks),
} satisfies Record<PersistedSliceName, SliceShape<unknown, Fields>>;

/** The fields of a slice as the description reads them. */
export type DescribedSlice<N extends PersistedSliceName> = RecordOf<
  (typeof storedState)[N]['fields']
>;

// The description and the slices' own types may not drift apart: a value the description lets
// in must have the type the app's types give its field. Fields may be absent at any depth:
// stored data and backups leave out fields without a value, and readers allow for it.
type DeepPartial<T> = T extends readonly (infer U)[]
  ? DeepPartial<U>[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;
type Fits<A extends B, B> = A;
export type DescriptionFitsTypes = [
  Fits<DescribedSlice<'data'>, DeepPartial<DataState>>,
  Fits<DescribedSlice<'settings'>, DeepPartial<SettingsState>>,
  Fits<DescribedSlice<'user'>, DeepPartial<UserState>>,
  Fits<DescribedSlice<'workouts_constructor'>, DeepPartial<ConstructorState>>,
  Fits<DescribedSlice<'tasks'>, DeepPartial<TasksState>>,
];

export type { Problem } from './kinds';

/**
 * The fields of one part that fit their description; the others are left out and noted. DROP
 * when the part is not a record at all.
 */
export function readPart<N extends PersistedSliceName>(
  name: N,
  value: unknown,
  problems: Problem[],
): Partial<(typeof storedState)[N]['initial']> | typeof DROP {
  if (!isRecord(value)) return drop(problems, [name], 'is not a record');
  const read = readFields(value, storedState[name].fields, [name], problems);
  return read as Partial<(typeof storedState)[N]['initial']> | typeof DROP;
}

/** A whole slice from a stored one: each field that is absent or does not fit has its default. */
export function readSlice<N extends PersistedSliceName>(
  name: N,
  value: unknown,
  problems: Problem[],
): (typeof storedState)[N]['initial'] | typeof DROP {
  const part = readPart(name, value, problems);
  if (part === DROP) return DROP;
  return { ...storedState[name].initial, ...part };
}

export { DROP, type Infer, type Kind };
