import * as T from '../actionTypes';
import { dayText } from '../rules/dates';
import type { AppThunk } from '../store';
import type { ParamEntry } from '../types';
import { plain } from './action';
import { setCurWeight } from './settings';

export const setUserParams = plain<Record<string, ParamEntry[]>>(T.SET_USER_PARAMS);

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
