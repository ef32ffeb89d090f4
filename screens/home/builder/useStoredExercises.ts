import { useAppSelector, useStorageActions } from '../../../hooks/store';
import type { CustomExercise } from '../../../state/slices/workoutsConstructor/workoutsConstructorSlice';
import { replaceByName } from './exerciseList';

/** The user's own exercises and favourites, as the picker and the library read and save them. */
export function useStoredExercises() {
  const actions = useStorageActions();
  const customExercises = useAppSelector((s) => s.workouts_constructor.custom_exercises);
  const favourites = useAppSelector((s) => s.workouts_constructor.favourite_exercises);

  // An exercise edited in the info window replaces the user's one of the same name.
  const saveExercise = (record: CustomExercise) =>
    actions.setCustomExercises(replaceByName(customExercises, record));

  return { actions, customExercises, favourites, saveExercise };
}
