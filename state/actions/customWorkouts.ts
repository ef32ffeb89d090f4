/*
 * Builds the actions for custom workouts, custom exercises, favourites and the current program,
 * passing each argument on unchanged.
 */
import type { ExerciseEntry } from '../../content/types';
import * as T from '../actionTypes';
import { plain } from './action';

export const saveCustomWorkouts = plain<unknown[]>(T.SAVE_CUSTOM_WORKOUTS);
export const setCustomWorkoutData = plain<ExerciseEntry[]>(T.SET_CUSTOM_WORKOUT_DATA);
export const setCustomExercises = plain<unknown[]>(T.SET_CUSTOM_EXERCISES);
export const setCurrentProgramData = plain<unknown>(T.SET_CURRENT_PROGRAM_DATA);
/**
 * Takes an array, although the type reads like adding one exercise.
 */
export const saveFavouritesEx = plain<unknown[]>(T.ADD_EX_TO_FAVOURITES);
export const setConstructorReducerData = plain<Record<string, unknown>>(
  T.SET_CONSTRUCTOR_REDUCER_DATA,
);
