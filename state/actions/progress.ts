/*
 * Keeps the user's points, lifetime totals and achievements up to date. Plain creators carry the
 * values, while the thunks read the state, let the rules compute the new figures and dispatch the
 * results. calcTotals has to store totals before checkAchievement can count a workout, and both
 * save through saveUserStats.
 */
import * as T from '../actionTypes';
import {
  addToTotals,
  reachAchievements,
  totalsFromHistory,
  type WorkoutResult,
} from '../rules/achievements';
import { checkLevel, checkStatus, pointsToastText } from '../rules/points';
import { cachedAchievementTable } from '../rules/runningEdition';
import type { AppThunk } from '../store';
import type { AchievementNotice, UserState, UserTotals } from '../types';
import { plain } from './action';

export const gainPoints = plain<number>(T.GAIN_POINTS);
export const setUserProgress = plain<Partial<UserState>>(T.SET_USER_PROGRESS);
export const setUserReducerData = plain<Partial<UserState>>(T.SET_USER_REDUCER_DATA);
export const setUserTotals = plain<UserTotals>(T.SET_TOTALS);
export const setAchievement = plain<string[]>(T.SET_ACHIEVEMENT);
export const unlockAchievement = plain<AchievementNotice | null>(T.UNLOCK_ACHIEVEMENT);

/**
 * Stored points that are missing, NaN or not a number count as 0, so one bad value does not spoil
 * the sum.
 */
const pointsOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Adds points, derives level and status from the new total, and shows the gain. */
export const addPoints =
  (points: number, silent?: boolean): AppThunk =>
  (dispatch, getState, { toast }) => {
    // Zero, negative, NaN and infinite gains end here, with no dispatch and no toast.
    if (!(typeof points === 'number' && points > 0 && Number.isFinite(points))) return;
    dispatch(gainPoints(points));
    const user = getState().user;
    // The sum counts the gain once only as long as GAIN_POINTS, dispatched just before, leaves
    // user.points unchanged. With 100 stored and a gain of 20, the total is 120.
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
    // Without totals, nothing is dispatched and the workout is not added later by this thunk.
    if (!userTotals) {
      console.warn('No totals yet: the workout is not counted for achievements');
      return;
    }
    const totals = addToTotals(userTotals, result ?? {});
    // The check uses totals that already include this workout, so a goal it completes is reached
    // now.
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
    // Existing totals mark the job as done; an empty history stores totals too, so the next call
    // stops here.
    if (user.userTotals) return;
    const history = Array.isArray(data.workouts_history) ? data.workouts_history : [];
    const { totals, list } = totalsFromHistory(history, cachedAchievementTable(edition.name()));
    dispatch(saveUserStats(totals, list));
  };
