// The rules that keep finished workouts in the history.
import { PERFORM_WORKOUT_TASK } from '../../rules/dailyTasks';
import { listOf } from '../../rules/lists';
import type { AppThunk } from '../../store';
import { addDoneTask } from '../tasks/tasksActions';
import { setWorkoutEndTime } from '../training/trainingSlice';
import { addPhotoProgress } from '../user/userActions';
import { setWorkoutHistory, type HistoryEntry } from './dataSlice';

export const saveWorkoutsHistoryData =
  (history: HistoryEntry[]): AppThunk =>
  (dispatch) => {
    dispatch(setWorkoutHistory(history));
  };

/** Appends the finished workout, with the photo taken so far, to the history. */
export const saveWorkoutsHistory =
  (): AppThunk =>
  (dispatch, getState, { clock }) => {
    const { data, training } = getState();
    const entry = {
      date: clock.now(),
      photo: data.avatar_photo ?? null,
      data: training.end_workout_data,
    } as HistoryEntry;
    dispatch(saveWorkoutsHistoryData([...listOf(data.workouts_history), entry]));
  };

/**
 * Puts the photo taken on the end screen onto the last history entry and into the progress
 * photos. The argument is not read: the photo is the one held in the store.
 */
export const addPhotoToWorkoutHistory =
  (_photo?: unknown): AppThunk =>
  (dispatch, getState) => {
    const { avatar_photo: photo, workouts_history } = getState().data;
    const history = listOf(workouts_history);
    if (!photo || history.length === 0) return;
    const last = history.length - 1;
    const updated = history.map((entry, i) => (i === last ? { ...entry, photo } : entry));
    dispatch(addPhotoProgress(photo));
    dispatch(saveWorkoutsHistoryData(updated));
  };

/**
 * Keeps the workout just finished: marks the day's workout task, stamps the end time and appends
 * the history entry, in that order. The runner calls it as the workout ends, so a run is kept
 * even when the app is closed before the end screen is drawn; the end screen calls it again as
 * it opens, which does nothing once the result is in the history.
 */
export const recordFinishedWorkout =
  (): AppThunk =>
  (dispatch, getState, { clock }) => {
    const { training, data } = getState();
    const result = training.end_workout_data;
    // Without a result there is nothing to record; an entry without data would damage the history.
    if (!result || listOf(data.workouts_history).at(-1)?.data === result) return;
    dispatch(addDoneTask(PERFORM_WORKOUT_TASK));
    dispatch(setWorkoutEndTime(new Date(clock.now()).toISOString()));
    dispatch(saveWorkoutsHistory());
  };
