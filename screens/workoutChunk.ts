// The screens that show a workout's exercises (animated figures, a draggable list, the runners):
// one chunk of the browser build, since the bundler loads at start whatever two chunks share,
// and these share the animation and gesture libraries.
export { RoundWorkoutPreview } from './home/RoundWorkoutPreview';
export { AddExercises } from './home/AddExercises';
export { ExList } from './home/ExList';
export { RoundTraining } from './training/RoundTraining';
export { WarmUp } from './training/WarmUp';
export { StretchUp } from './training/StretchUp';
export { TrainingEnd } from './training/TrainingEnd';
