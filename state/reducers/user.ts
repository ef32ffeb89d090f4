/*
 * Combines three kinds of update for the user slice: single-field setters, a merge that keeps
 * omitted fields, and a progress action that overwrites a fixed set of fields. GAIN_POINTS
 * replaces gainedPoints and adds nothing to points.
 */
import * as T from '../actionTypes';
import type { UserState } from '../types';
import { createSliceReducer } from './createSliceReducer';

export const initialUser: UserState = {
  points: 0,
  level: 0,
  status: 'newbie',
  gainedPoints: 0,
  passedAchievements: [],
  photoProgress: [],
  userTotals: undefined,
  achievement: undefined,
  userWeight: {},
  userParams: {},
};

// The fields a progress record carries and replaces; one the payload lacks is left without a
// value.
export const PROGRESS_FIELDS = [
  'points',
  'level',
  'status',
  'photoProgress',
  'userTotals',
  'passedAchievements',
  'userParams',
] as const;

export const userReducer = createSliceReducer<UserState>({
  initial: initialUser,
  setters: {
    [T.GAIN_POINTS]: 'gainedPoints',
    [T.SET_PHOTO_PROGRESS]: 'photoProgress',
    [T.SET_TOTALS]: 'userTotals',
    [T.SET_ACHIEVEMENT]: 'passedAchievements',
    [T.UNLOCK_ACHIEVEMENT]: 'achievement',
    [T.SET_USER_PARAMS]: 'userParams',
  },
  merges: [T.SET_USER_REDUCER_DATA],
  custom: {
    // A payload of { points: 50 } sets points and leaves the other six listed fields undefined; a
    // null payload clears all seven. gainedPoints, achievement and userWeight survive either way.
    [T.SET_USER_PROGRESS]: (slice, payload: Partial<UserState> | null | undefined) => {
      const next: UserState = { ...slice };
      for (const field of PROGRESS_FIELDS) {
        (next as Record<string, unknown>)[field] = payload?.[field];
      }
      return next;
    },
  },
});
