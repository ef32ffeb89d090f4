// The workout preview and the builder, with the animation and drag libraries only they use: one
// chunk of the browser build.
export { RoundWorkoutPreview } from './RoundWorkoutPreview';
export { AddExercises } from './AddExercises';
