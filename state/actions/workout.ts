import { isLangLoaded, loadLang, setLang } from '../../i18n';
import * as T from '../actionTypes';
import { PERFORM_WORKOUT_TASK } from '../rules/dailyTasks';
import { dayText } from '../rules/dates';
import type { AppThunk } from '../store';
import type {
  CurrentWorkout,
  DataState,
  EndWorkoutData,
  HistoryEntry,
  PhotoProgressEntry,
  PhotoRef,
  RateStatus,
  ExerciseEntry,
  TaskDay,
  WorkoutSettings,
} from '../types';
import { plain } from './action';
import { listOf } from '../rules/lists';

export const setActiveMainPageTab = plain<number>(T.SET_ACTIVE_MAIN_PAGE_TAB);
export const setWorkoutData = plain<ExerciseEntry[] | null>(T.SET_WORKOUT_DATA);
/**
 * Stamps the current instant (any argument is ignored) after dropping a photo left over from a
 * run that never got past its end screen, so it cannot land on this run.
 */
export const setWorkoutStartTime =
  (_ignored?: unknown): AppThunk =>
  (dispatch, _getState, { clock }) => {
    dispatch(addAvatarPhoto(null));
    dispatch({ type: T.SET_WORKOUT_START_TIME, payload: new Date(clock.now()).toISOString() });
  };
export const setWorkoutEndTime = plain<string>(T.SET_WORKOUT_END_TIME);
export const setCurrentExData = plain<ExerciseEntry | null>(T.SET_CURRENT_EX_DATA);
export const setCurrentWorkout = plain<CurrentWorkout | null>(T.SET_CURRENT_WORKOUT);
export const setEndDataRoundWorkout = plain<EndWorkoutData | null>(T.SET_END_DATA_ROUND_WORKOUT);
export const setPhotoProgress = plain<PhotoProgressEntry[]>(T.SET_PHOTO_PROGRESS);
export const setWorkoutHistory = plain<HistoryEntry[]>(T.SET_WORKOUT_HISTORY);
export const addAvatarPhoto = plain<PhotoRef | null>(T.ADD_AVATAR_PHOTO);
export const setRateStatus = plain<RateStatus>(T.SET_RATE_STATUS);
export const setWorkoutSettings = plain<WorkoutSettings>(T.SET_WORKOUT_SETTINGS);
export const setLaunched = plain<boolean>(T.SET_LAUNCHED);
export const setDarkTheme = plain<boolean>(T.SET_DARK_THEME);
export const setTasksHistory = plain<TaskDay[]>(T.SET_TASKS_HISTORY);
export const setTodayTasksDone = plain<string>(T.SET_TODAY_TASKS);
export const setData = plain<Partial<DataState>>(T.SET_DATA);
export const setDashboardData = plain<unknown[]>(T.SET_DASHBOARD_DATA);
/** Handled by no slice: dispatching it changes nothing. */
export const setUsersWorkouts = plain<unknown>(T.SET_USERS_WORKOUTS);

/** Appends a progress photo dated now. */
export const addPhotoProgress =
  (photo: PhotoRef): AppThunk =>
  (dispatch, getState, { clock }) => {
    const entry: PhotoProgressEntry = { photo, date: new Date(clock.now()).toISOString() };
    dispatch(setPhotoProgress([...listOf(getState().user.photoProgress), entry]));
  };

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

export const clearProgramData = (): AppThunk => (dispatch) => {
  dispatch(setCurrentWorkout(null));
  dispatch(setWorkoutData(null));
};

export const saveRateStatus =
  (status: RateStatus): AppThunk =>
  (dispatch) => {
    dispatch(setRateStatus(status));
  };

/**
 * Makes the stored language the active one; the store is not changed. The start has loaded its
 * catalogue already; when that load failed, it is tried once more before the switch.
 */
export const checkLang = (): AppThunk<Promise<void> | void> => (_dispatch, getState) => {
  const lang = getState().settings.cur_lang;
  if (typeof lang !== 'string' || lang === '') return;
  if (isLangLoaded(lang)) {
    setLang(lang);
    return;
  }
  return loadLang(lang).then(() => setLang(lang));
};

/** Marks a daily task done today; each name counts once a day. */
export const addDoneTask =
  (name: string): AppThunk =>
  (dispatch, getState, { clock }) => {
    const today = dayText(clock.now());
    const history = listOf(getState().tasks.tasksHistory);
    const found = history.find((day) => day?.date === today);
    if (!found) {
      dispatch(setTasksHistory([...history, { date: today, notes: [name] }]));
      return;
    }
    const notes = listOf(found.notes);
    if (notes.includes(name)) return;
    const updated: TaskDay = { ...found, notes: [...notes, name] };
    dispatch(setTasksHistory(history.map((day) => (day?.date === today ? updated : day))));
  };
