// Built-in workout content: the exercise catalogue, the edition exercise lists, the workout
// lists, the day-by-day programs and the warm-up and stretching sequences.
export * from './types';
export { deepCopy, deepFreeze } from './deepFreeze';
export { DEFAULT_ENTRY_SECONDS, entryKey, entrySets, expandEntry, isCustomEntry } from './entries';
export {
  buildExerciseCatalogue,
  exerciseCatalogue,
  exerciseCatalogueKeys,
  iconForMuscle,
  muscleList,
  type ExerciseCatalogue,
} from './exerciseCatalogue';
export {
  EQUIPMENT_CODES,
  EXERCISE_ICON_KEYS,
  MUSCLE_KEYS,
  SIDE_KINDS,
  exercisePicture,
  findExercise,
  findExerciseByName,
  hasSides,
  isExerciseIconKey,
  isFigureRef,
  matchesMuscle,
  muscleTag,
  resolveExercise,
  sideCount,
  sidesLabelKey,
  usesEquipmentWeight,
} from './exercises';
export { editionExerciseLists } from './editionExerciseLists';
export { imageHost, normalizeImageHost } from './imageHost';
export { programDays, programFor } from './programDays';
export {
  stretchListFor,
  stretchLists,
  stretchTypeFor,
  warmUpListFor,
  warmUpLists,
  type StretchListKey,
  type WarmUpListKey,
} from './runnerLists';
export { workoutLists } from './workoutLists';
