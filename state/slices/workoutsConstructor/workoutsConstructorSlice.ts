// The workouts constructor slice: the user's own workouts and exercises, and the favourites.
import * as T from '../../actionTypes';
import {
  list,
  literal,
  need,
  nullable,
  num,
  oneOf,
  record,
  text,
  type Fields,
  type Infer,
  type SliceOf,
} from '../../shape/kinds';
import {
  entryType,
  exerciseEntry,
  muscles,
  photoRef,
  sides,
  workoutSettings,
} from '../../shape/records';
import { sliceCases } from '../sliceCases';

const customWorkout = record({
  /** Given once (a UUID text; older records may hold a number); compared as text. */
  id: oneOf(text, num),
  /** Shown as it is, never looked up in the catalogue. */
  name: text,
  current_day: num,
  // Missing on records put back by a restore.
  settings: workoutSettings,
  current_program: record({ name: text, type: num, data: list(exerciseEntry), rounds: num }),
});

const customExercise = record({
  name: need(text),
  icon: nullable(photoRef),
  muscle: muscles,
  // Null for an exercise done once.
  sides: nullable(sides),
  type: entryType,
  set: num,
  sets: num,
  custom: literal(true),
  video: text,
});

const favouriteExercise = record({ sku: text, name: text, type: text, muscle: muscles });

/** A workout the user built, copied or saved from the preview. */
export type CustomWorkout = Infer<typeof customWorkout>;
/** An exercise the user made; found by its `name`. */
export type CustomExercise = Infer<typeof customExercise>;
export type FavouriteExercise = Infer<typeof favouriteExercise>;

export const constructorFields = {
  custom_workout_data: list(exerciseEntry),
  custom_workouts: list(customWorkout),
  custom_exercises: list(customExercise),
  current_program_data: nullable(customWorkout),
  favourite_exercises: list(favouriteExercise),
} satisfies Fields;

export type ConstructorState = SliceOf<
  typeof constructorFields,
  'custom_workout_data' | 'custom_workouts' | 'custom_exercises' | 'favourite_exercises'
>;

export const initialConstructor: ConstructorState = {
  custom_workout_data: [],
  custom_workouts: [],
  custom_exercises: [],
  current_program_data: undefined,
  favourite_exercises: [],
};

export const workoutsConstructorSlice = sliceCases(initialConstructor);

export const setCustomWorkoutData = workoutsConstructorSlice.set(
  T.SET_CUSTOM_WORKOUT_DATA,
  'custom_workout_data',
);
export const saveCustomWorkouts = workoutsConstructorSlice.set(
  T.SAVE_CUSTOM_WORKOUTS,
  'custom_workouts',
);
export const setCustomExercises = workoutsConstructorSlice.set(
  T.SET_CUSTOM_EXERCISES,
  'custom_exercises',
);
export const setCurrentProgramData = workoutsConstructorSlice.set(
  T.SET_CURRENT_PROGRAM_DATA,
  'current_program_data',
);
export const saveFavouritesEx = workoutsConstructorSlice.set(
  T.ADD_EX_TO_FAVOURITES,
  'favourite_exercises',
);
export const setConstructorReducerData = workoutsConstructorSlice.merge(
  T.SET_CONSTRUCTOR_REDUCER_DATA,
);
