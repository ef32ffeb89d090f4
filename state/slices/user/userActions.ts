// The user's rules: points, achievements, totals, progress photos and body values.
import {
  addToTotals,
  reachAchievements,
  totalsFromHistory,
  type WorkoutResult,
} from '../../rules/achievements';
import { dayText } from '../../rules/dates';
import { listOf } from '../../rules/lists';
import { checkLevel, checkStatus, pointsToastText } from '../../rules/points';
import { cachedAchievementTable } from '../../rules/runningEdition';
import type { AppThunk } from '../../store';
import { setCurWeight } from '../settings/settingsSlice';
import {
  gainPoints,
  setAchievement,
  setPhotoProgress,
  setUserParams,
  setUserProgress,
  setUserTotals,
  unlockAchievement,
  type ParamEntry,
  type PhotoProgressEntry,
  type UserState,
  type UserTotals,
} from './userSlice';
import type { PhotoRef } from '../../../content/types';

const pointsOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Adds points, derives level and status from the new total, and shows the gain. */
export const addPoints =
  (points: number, silent?: boolean): AppThunk =>
  (dispatch, getState, { toast }) => {
    if (!(typeof points === 'number' && points > 0 && Number.isFinite(points))) return;
    dispatch(gainPoints(points));
    const user = getState().user;
    const total = pointsOf(user.points) + points;
    dispatch(
      setUserProgress({
        ...user,
        points: total,
        level: checkLevel(total),
        status: checkStatus(total),
      }),
    );
    if (silent !== true) toast.show('success', pointsToastText(points));
  };

export const saveUserProgress =
  (record: Partial<UserState>): AppThunk =>
  (dispatch) => {
    dispatch(setUserProgress(record));
  };

export const saveUserStats =
  (totals: UserTotals, list: string[]): AppThunk =>
  (dispatch) => {
    dispatch(setUserTotals(totals));
    dispatch(setAchievement(list));
  };

/** Adds a finished workout to the totals and records (and announces) what it reached. */
export const checkAchievement =
  (result: WorkoutResult): AppThunk =>
  (dispatch, getState, { edition }) => {
    const { userTotals, passedAchievements } = getState().user;
    if (!userTotals) {
      console.warn('No totals yet: the workout is not counted for achievements');
      return;
    }
    const totals = addToTotals(userTotals, result ?? {});
    const { list, announcement } = reachAchievements(
      cachedAchievementTable(edition.name()),
      { calories: totals.totalCalories, workouts: totals.totalWorkouts, program: result?.program },
      Array.isArray(passedAchievements) ? passedAchievements : [],
    );
    dispatch(saveUserStats(totals, list));
    if (announcement) dispatch(unlockAchievement(announcement));
  };

/** Builds the lifetime totals from the history, once: only while there are none. */
export const calcTotals =
  (): AppThunk =>
  (dispatch, getState, { edition }) => {
    const { user, data } = getState();
    if (user.userTotals) return;
    const history = Array.isArray(data.workouts_history) ? data.workouts_history : [];
    const { totals, list } = totalsFromHistory(history, cachedAchievementTable(edition.name()));
    dispatch(saveUserStats(totals, list));
  };

/** Appends a progress photo dated now. */
export const addPhotoProgress =
  (photo: PhotoRef): AppThunk =>
  (dispatch, getState, { clock }) => {
    const entry: PhotoProgressEntry = { photo, date: new Date(clock.now()).toISOString() };
    dispatch(setPhotoProgress([...listOf(getState().user.photoProgress), entry]));
  };

/**
 * Records today's value of one body parameter, replacing a value given earlier today. A weight
 * also becomes the body weight the calories are computed with.
 */
export const setUserParam =
  (name: string, value: number): AppThunk =>
  (dispatch, getState, { clock }) => {
    const today = dayText(clock.now());
    const stored = getState().user.userParams;
    const params: Record<string, ParamEntry[]> =
      stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
    const list = Array.isArray(params[name]) ? params[name] : [];
    const entry: ParamEntry = { date: today, val: value };
    const updated = list.some((item) => item?.date === today)
      ? list.map((item) => (item?.date === today ? entry : item))
      : [...list, entry];
    dispatch(setUserParams({ ...params, [name]: updated }));
    if (name === 'weight') dispatch(setCurWeight(value));
  };
