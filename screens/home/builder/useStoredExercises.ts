import { useSelector } from 'react-redux';

import { useStorageActions } from '../../../app/useStorageActions';
import type { RootState } from '../../../state/types';
import type { CustomExercise as InfoExercise } from '../../../ui/components/ExInfoModal';
import type { CustomExercise } from '../records';
import { replaceByName } from './exerciseList';

/** The user's own exercises and favourites, as the picker and the library read and save them. */
export function useStoredExercises() {
  const actions = useStorageActions();
  const customExercises = useSelector(
    (s: RootState) => s.workouts_constructor.custom_exercises as unknown,
  );
  const favourites = useSelector((s: RootState) => s.workouts_constructor.favourite_exercises);

  // An exercise edited in the info window replaces the user's one of the same name.
  const saveExercise = (record: InfoExercise) =>
    actions.setCustomExercises(replaceByName(customExercises, record as CustomExercise));

  return { actions, customExercises, favourites, saveExercise };
}
