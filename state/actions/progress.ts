import * as T from '../actionTypes';
import type { AchievementNotice, ParamEntry, UserState, UserTotals } from '../types';
import { plain } from './action';

export const gainPoints = plain<number>(T.GAIN_POINTS);
export const setUserProgress = plain<Partial<UserState>>(T.SET_USER_PROGRESS);
export const setUserReducerData = plain<Partial<UserState>>(T.SET_USER_REDUCER_DATA);
export const setUserTotals = plain<UserTotals>(T.SET_TOTALS);
export const setAchievement = plain<string[]>(T.SET_ACHIEVEMENT);
export const unlockAchievement = plain<AchievementNotice | null>(T.UNLOCK_ACHIEVEMENT);
export const setUserParams = plain<Record<string, ParamEntry[]>>(T.SET_USER_PARAMS);
