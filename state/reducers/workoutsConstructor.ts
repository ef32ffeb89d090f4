/*
 * Builds the workouts_constructor slice from whole-field setters and one merge. Despite its name,
 * ADD_EX_TO_FAVOURITES appends nothing: its payload becomes the entire favourite_exercises value,
 * so the sender must include the favourites already there.
 */
import * as T from '../actionTypes';
import type { ConstructorState } from '../types';
import { createSliceReducer } from './createSliceReducer';

export const initialConstructor: ConstructorState = {
  custom_workout_data: [],
  custom_workouts: [],
  custom_exercises: [],
  current_program_data: undefined,
  favourite_exercises: [],
};

export const workoutsConstructorReducer = createSliceReducer<ConstructorState>({
  initial: initialConstructor,
  setters: {
    [T.SET_CUSTOM_WORKOUT_DATA]: 'custom_workout_data',
    [T.SAVE_CUSTOM_WORKOUTS]: 'custom_workouts',
    [T.SET_CUSTOM_EXERCISES]: 'custom_exercises',
    [T.SET_CURRENT_PROGRAM_DATA]: 'current_program_data',
    [T.ADD_EX_TO_FAVOURITES]: 'favourite_exercises',
  },
  merges: [T.SET_CONSTRUCTOR_REDUCER_DATA],
});
