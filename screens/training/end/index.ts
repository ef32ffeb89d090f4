// The views of the end-of-workout screen.
export { NotificationView, type NotificationViewProps } from './NotificationView';
export { TopContent, type TopContentProps } from './TopContent';
export { UnlockedAchevement, type UnlockedAchevementProps } from './UnlockedAchevement';
export { getWorkoutName, programTitle } from './workoutName';
