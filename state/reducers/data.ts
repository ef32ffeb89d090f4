/*
 * Builds the reducer for the data slice: four actions each overwrite one field, while SET_DATA
 * merges its payload, so fields that payload omits keep their current values.
 */
import * as T from '../actionTypes';
import type { DataState } from '../types';
import { createSliceReducer } from './createSliceReducer';

export const initialData: DataState = {
  current_level: 0,
  workouts_history: [],
  avatar_photo: undefined,
  workout_settings: undefined,
};

export const dataReducer = createSliceReducer<DataState>({
  initial: initialData,
  setters: {
    [T.SET_WORKOUT_HISTORY]: 'workouts_history',
    [T.ADD_AVATAR_PHOTO]: 'avatar_photo',
    [T.SET_WORKOUT_SETTINGS]: 'workout_settings',
    [T.SET_CUR_LEVEL]: 'current_level',
  },
  merges: [T.SET_DATA],
});
