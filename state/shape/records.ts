// The records more than one slice keeps, described once; each slice describes its own fields
// beside its reducer, and readStored.ts joins the slices' descriptions. Exercise entries and
// photo references are the content's types (built-in workouts hold them too): their
// descriptions here are checked to read exactly those types.
import type { ExerciseEntry, PhotoRef } from '../../content/types';
import { isSafePhotoFileName } from '../rules/photoFileNames';
import {
  bool,
  drop,
  exactly,
  isRecord,
  kind,
  list,
  literal,
  need,
  nullable,
  num,
  oneOf,
  record,
  text,
  when,
  type Infer,
} from './kinds';

// The addresses of photos on the device: its files (the app's own, or the gallery's, as older
// versions kept them), the browser build's photo store, and pictures held in memory. A restored
// address of any other kind would be fetched as given.
const OWN_PHOTO_ADDRESS = /^(file:\/\/|content:\/\/|indexeddb:\/\/photos\/|blob:|data:image\/)/;

// Photos are found by their name inside the app's own folder, and some screens show the URI as
// it is: neither may lead out of where the app keeps its files.
export const photoRef = exactly<PhotoRef>()(
  record({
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
  }),
);

export const muscles = oneOf(list(text), text);

export const entryType = literal('time', 'count');
export const sides = literal('side', 'arm', 'leg');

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
export const exerciseEntry = exactly<ExerciseEntry>()(
  oneOf(
    text,
    oneOf(
      when((value) => isRecord(value) && value.custom === true, customExerciseEntry),
      exerciseRecordEntry,
    ),
  ),
);

export const workoutSettings = record({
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

export const workoutRecord = record({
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

export type WorkoutSettings = Infer<typeof workoutSettings>;
/** The result record of one finished workout, as a history entry keeps it. */
export type WorkoutRecord = Infer<typeof workoutRecord>;
