// The temp slice, kept only in memory: the home tab shown and the leaderboard's rows.
import * as T from '../../actionTypes';
import { sliceCases } from '../sliceCases';

export interface TempState {
  activeMainPageTab: number;
  /** The leaderboard's rows as the cloud store sent them. */
  dashboardData?: unknown[] | null;
}

export const initialTemp: TempState = {
  activeMainPageTab: 0,
  dashboardData: undefined,
};

export const tempSlice = sliceCases(initialTemp);

export const setActiveMainPageTab = tempSlice.set(T.SET_ACTIVE_MAIN_PAGE_TAB, 'activeMainPageTab');
export const setDashboardData = tempSlice.set(T.SET_DASHBOARD_DATA, 'dashboardData');
