// The one description of the stored state: every persisted slice's fields and their kinds, and
// the types inferred from them. readStored.ts joins them to the slices' defaults.
import { isSafePhotoFileName } from '../rules/photoFileNames';
import {
  bool,
  dict,
  drop,
  DROP,
  kind,
  type Fields,
  type Flat,
  isRecord,
  json,
  list,
  literal,
  need,
  nullable,
  num,
  numOrText,
  oneOf,
  record,
  text,
  when,
  type Infer,
  type RecordOf,
} from './kinds';

// The addresses of photos on the device: its files (the app's own, or the gallery's, as older
// versions kept them), the browser build's photo store, and pictures held in memory. A restored
// address of any other kind would be fetched as given.
const OWN_PHOTO_ADDRESS = /^(file:\/\/|content:\/\/|indexeddb:\/\/photos\/|blob:|data:image\/)/;

// Photos are found by their name inside the app's own folder, and some screens show the URI as
// it is: neither may lead out of where the app keeps its files.
const photoRef = record({
  uri: need(
    kind((value, at, problems) =>
      typeof value === 'string' && OWN_PHOTO_ADDRESS.test(value) && !value.includes('..')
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

// The user's own exercise as it stands in a workout: it carries its own name and picture (a
// photo, or a packaged picture's number).
const customExerciseEntry = record({
  custom: need(literal(true)),
  name: need(text),
  type: entryType,
  set: num,
  sets: num,
  icon: nullable(oneOf(photoRef, num)),
  muscle: muscles,
  sides: nullable(sides),
  video: text,
});

// A catalogue exercise with its own set: seconds for "time", repetitions for "count".
const exerciseRecordEntry = record({
  name: need(text),
  type: entryType,
  set: num,
  sets: num,
  custom: literal(false),
});

// A bare catalogue key, a catalogue exercise with its own set, or the user's own exercise.
const exerciseEntry = oneOf(
  text,
  oneOf(
    when((value) => isRecord(value) && value.custom === true, customExerciseEntry),
    exerciseRecordEntry,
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

const workoutRecord = record({
  name: text,
  id: nullable(oneOf(num, text)),
  /** Seconds, may be fractional. */
  totalTrainingTime: num,
  totalCalories: num,
  /** Kilograms lifted. */
  totalWeight: num,
  ex: list(exerciseEntry),
  rounds: num,
});

// After this, a date cannot be shown (and the browser's dates end not far beyond).
const LATEST_TIME = Date.UTC(10000, 0, 1);

/** Milliseconds since the epoch, of a day from 1970 to the year 9999. */
const time = kind((value, at, problems) => {
  const read = num.read(value, at, problems);
  if (read === DROP) return DROP;
  return read >= 0 && read < LATEST_TIME ? read : drop(problems, at, 'is not a date');
}, num.test);

const historyEntry = record({
  /** Milliseconds since the epoch when the entry was appended. */
  date: need(time),
  photo: nullable(photoRef),
  // Readers allow for an entry without its record; the entry still counts as a workout done.
  data: workoutRecord,
});

const customWorkout = record({
  /** Given once (a UUID text; older records may hold a number); compared as text. */
  id: oneOf(text, num),
  /** Shown as it is, never looked up in the catalogue. */
  name: text,
  current_day: num,
  // Missing on records put back by a restore.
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

/** Grams for weight, whole centimetres for lengths, on a "DD/MM/YYYY" day. */
const paramEntry = record({ date: need(text), val: num });

const notificationTime = record({ hours: need(num), minutes: need(num) });

const currentUser = record({
  name: nullable(text),
  email: nullable(text),
  uid: need(text),
  photoUrl: nullable(text),
});

const rateStatus = literal(null, true, 'defer', 'disable');

const photoProgressEntry = record({ photo: need(photoRef), date: need(text) });

const userTotals = record({
  totalWorkouts: num,
  totalCalories: num,
  totalTime: num,
  totalWeight: num,
});

const achievementNotice = record({ type: literal('calories', 'workouts', 'program'), name: text });

const taskDay = record({ date: need(text), notes: list(text) });

// The records the app keeps, as the description reads them.
export type PhotoRef = Infer<typeof photoRef>;
export type CustomExerciseEntry = Infer<typeof customExerciseEntry>;
export type ExerciseRecordEntry = Infer<typeof exerciseRecordEntry>;
/** One item of a workout's exercise list: a bare key (30 s, 1 set) or a record. */
export type ExerciseEntry = Infer<typeof exerciseEntry>;
export type WorkoutSettings = Infer<typeof workoutSettings>;
/** The result record of one finished workout, as a history entry keeps it. */
export type WorkoutRecord = Infer<typeof workoutRecord>;
export type HistoryEntry = Infer<typeof historyEntry>;
/** A workout the user built, copied or saved from the preview. */
export type CustomWorkout = Infer<typeof customWorkout>;
/** An exercise the user made; found by its `name`. */
export type CustomExercise = Infer<typeof customExercise>;
export type FavouriteExercise = Infer<typeof favouriteExercise>;
export type ParamEntry = Infer<typeof paramEntry>;
export type NotificationTime = Infer<typeof notificationTime>;
export type CurrentUser = Infer<typeof currentUser>;
export type RateStatus = Infer<typeof rateStatus>;
export type PhotoProgressEntry = Infer<typeof photoProgressEntry>;
export type UserTotals = Infer<typeof userTotals>;
export type AchievementNotice = Infer<typeof achievementNotice>;
/** The tasks done on one local day ("DD/MM/YYYY"), each name once, in the order done. */
export type TaskDay = Infer<typeof taskDay>;

export const dataFields = {
  current_level: num,
  workouts_history: list(historyEntry),
  avatar_photo: nullable(photoRef),
  workout_settings: nullable(workoutSettings),
} satisfies Fields;

export const settingsFields = {
  dataIsSynchronized: bool,
  notification_state: bool,
  notification_time: notificationTime,
  profile: json,
  vibro: bool,
  voice: bool,
  sound: bool,
  temp: nullable(bool),
  cur_lang: nullable(text),
  sortType: text,
  warm_enabled: bool,
  stretch_enabled: bool,
  cur_user: nullable(currentUser),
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
  rateStatus,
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
  // 1 metric, 2 imperial; the number 1 at first, the text "1" or "2" once changed.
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

export const userFields = {
  points: num,
  level: num,
  status: text,
  gainedPoints: num,
  passedAchievements: list(text),
  photoProgress: list(photoProgressEntry),
  userTotals: nullable(userTotals),
  achievement: nullable(achievementNotice),
  userWeight: dict(json),
  userParams: dict(list(paramEntry)),
} satisfies Fields;

export const constructorFields = {
  custom_workout_data: list(exerciseEntry),
  custom_workouts: list(customWorkout),
  custom_exercises: list(customExercise),
  current_program_data: nullable(customWorkout),
  favourite_exercises: list(favouriteExercise),
} satisfies Fields;

export const tasksFields = {
  todayTasksDone: nullable(text),
  tasksHistory: list(taskDay),
} satisfies Fields;

// A slice as the store holds it: the described fields, of which those named always hold a value
// (their default until something else is set); the others may be absent.
type SliceOf<F extends Fields, Held extends keyof RecordOf<F>> = Flat<
  Omit<RecordOf<F>, Held> & Required<Pick<RecordOf<F>, Held>>
>;

export type DataState = SliceOf<typeof dataFields, 'current_level' | 'workouts_history'>;
export type SettingsState = SliceOf<
  typeof settingsFields,
  | 'dataIsSynchronized'
  | 'notification_state'
  | 'notification_time'
  | 'vibro'
  | 'voice'
  | 'sound'
  | 'sortType'
  | 'warm_enabled'
  | 'stretch_enabled'
  | 'warm_auto'
  | 'stretch_auto'
  | 'auto_mode'
  | 'time_for_count'
  | 'timer_rest_ex'
  | 'auto_count'
  | 'rest_timer_ex'
  | 'tts_on'
  | 'google_fit_authorized'
  | 'auto_backup'
  | 'trainingGoal'
  | 'dailyCalories'
  | 'dailyNutrition'
  | 'activityCoefficient'
  | 'cur_weight'
  | 'curHeight'
  | 'gender'
  | 'age'
  | 'bodyType'
  | 'measurements'
  | 'workoutRounds'
  | 'darkTheme'
>;
export type UserState = SliceOf<typeof userFields, 'gainedPoints' | 'userWeight'>;
export type ConstructorState = SliceOf<
  typeof constructorFields,
  'custom_workout_data' | 'custom_workouts' | 'custom_exercises' | 'favourite_exercises'
>;
export type TasksState = SliceOf<typeof tasksFields, 'tasksHistory'>;
