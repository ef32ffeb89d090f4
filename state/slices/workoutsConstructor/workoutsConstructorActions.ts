// The rules of the user's own workouts, exercises and favourites.
import type { ExerciseRecord } from '../../../content/types';
import { listOf } from '../../rules/lists';
import type { AppThunk } from '../../store';
import {
  saveCustomWorkouts,
  saveFavouritesEx,
  setCustomExercises,
  type CustomExercise,
  type CustomWorkout,
} from './workoutsConstructorSlice';

export const saveCustom =
  (workouts: CustomWorkout[]): AppThunk =>
  (dispatch) => {
    dispatch(saveCustomWorkouts(workouts));
  };

export const saveCustomExercisesData =
  (exercises: CustomExercise[]): AppThunk =>
  (dispatch) => {
    dispatch(setCustomExercises(exercises));
  };

/** Appends a custom exercise, also one whose name is already there. */
export const addCustomExerciseData =
  (exercise: CustomExercise): AppThunk =>
  (dispatch, getState) => {
    dispatch(
      setCustomExercises([...listOf(getState().workouts_constructor.custom_exercises), exercise]),
    );
  };

/** The custom workouts named exactly `name`, or null when there is no list at all. */
export const checkSameWorkout =
  (name: string): AppThunk<CustomWorkout[] | null> =>
  (_dispatch, getState) => {
    const workouts = getState().workouts_constructor.custom_workouts;
    if (!Array.isArray(workouts)) return null;
    return workouts.filter((workout) => workout?.name === name);
  };

export const addExToFavourites =
  (record: ExerciseRecord): AppThunk =>
  (dispatch, getState) => {
    dispatch(
      saveFavouritesEx([...listOf(getState().workouts_constructor.favourite_exercises), record]),
    );
  };

/** Removes every favourite with the record's sku, repeats included. */
export const removeExFromFavourites =
  (record: ExerciseRecord): AppThunk =>
  (dispatch, getState) => {
    const favourites = listOf(getState().workouts_constructor.favourite_exercises);
    dispatch(saveFavouritesEx(favourites.filter((item) => item?.sku !== record?.sku)));
  };
