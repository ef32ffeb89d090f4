// The progress screens the statistics tab opens: one chunk of the browser build.
export { PhotoProgress } from './PhotoProgress';
export { Achievements } from './Achievements';
export { TrainingsCalendar } from './TrainingsCalendar';
export { TasksList } from './TasksList';
