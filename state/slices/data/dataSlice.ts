// The data slice: the workout history, the program position, the photo of the run just ended.
import * as T from '../../actionTypes';
import {
  drop,
  DROP,
  kind,
  list,
  need,
  nullable,
  num,
  record,
  type Fields,
  type Infer,
  type SliceOf,
} from '../../shape/kinds';
import { photoRef, workoutRecord, workoutSettings } from '../../shape/records';
import { sliceCases } from '../sliceCases';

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

export type HistoryEntry = Infer<typeof historyEntry>;

export const dataFields = {
  current_level: num,
  workouts_history: list(historyEntry),
  avatar_photo: nullable(photoRef),
  workout_settings: nullable(workoutSettings),
} satisfies Fields;

export type DataState = SliceOf<typeof dataFields, 'current_level' | 'workouts_history'>;

export const initialData: DataState = {
  current_level: 0,
  workouts_history: [],
  avatar_photo: undefined,
  workout_settings: undefined,
};

export const dataSlice = sliceCases(initialData);

export const setWorkoutHistory = dataSlice.set(T.SET_WORKOUT_HISTORY, 'workouts_history');
export const addAvatarPhoto = dataSlice.set(T.ADD_AVATAR_PHOTO, 'avatar_photo');
export const setWorkoutSettings = dataSlice.set(T.SET_WORKOUT_SETTINGS, 'workout_settings');
export const setCurLevel = dataSlice.set(T.SET_CUR_LEVEL, 'current_level');
export const setData = dataSlice.merge(T.SET_DATA);
