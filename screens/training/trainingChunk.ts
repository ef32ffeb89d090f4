// The runners and the end-of-workout screen: one chunk of the browser build.
export { RoundTraining } from './RoundTraining';
export { WarmUp } from './WarmUp';
export { StretchUp } from './StretchUp';
export { TrainingEnd } from './TrainingEnd';
