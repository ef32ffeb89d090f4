import { clock } from '../../services/clock';
import type { ExerciseEntry } from '../../content/types';
import * as T from '../actionTypes';
import type {
  EndWorkoutData,
  HistoryEntry,
  PhotoProgressEntry,
  PhotoRef,
  RateStatus,
  TaskDay,
  WorkoutSettings,
} from '../types';
import { plain } from './action';

export const setActiveMainPageTab = plain<number>(T.SET_ACTIVE_MAIN_PAGE_TAB);
export const setWorkoutData = plain<ExerciseEntry[] | null>(T.SET_WORKOUT_DATA);
/** Stamps the current instant; any argument is ignored. */
export const setWorkoutStartTime = (_ignored?: unknown) => ({
  type: T.SET_WORKOUT_START_TIME,
  payload: new Date(clock.now()).toISOString(),
});
export const setWorkoutEndTime = plain<string>(T.SET_WORKOUT_END_TIME);
export const setCurrentExData = plain<unknown>(T.SET_CURRENT_EX_DATA);
export const setCurrentWorkout = plain<unknown>(T.SET_CURRENT_WORKOUT);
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
export const setData = plain<Record<string, unknown>>(T.SET_DATA);
export const setDashboardData = plain<unknown[]>(T.SET_DASHBOARD_DATA);
/** Handled by no slice: dispatching it changes nothing. */
export const setUsersWorkouts = plain<unknown>(T.SET_USERS_WORKOUTS);
