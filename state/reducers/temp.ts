/*
 * Keeps the active tab and the dashboard data, each overwritten by its own action; an undefined
 * payload returns dashboardData to its initial value.
 */
import * as T from '../actionTypes';
import type { TempState } from '../types';
import { createSliceReducer } from './createSliceReducer';

export const initialTemp: TempState = {
  activeMainPageTab: 0,
  dashboardData: undefined,
};

export const tempReducer = createSliceReducer<TempState>({
  initial: initialTemp,
  setters: {
    [T.SET_ACTIVE_MAIN_PAGE_TAB]: 'activeMainPageTab',
    [T.SET_DASHBOARD_DATA]: 'dashboardData',
  },
});
