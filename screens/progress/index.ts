// Progress views other screens place: the task badge and list, the body-value block and picker.
export { TasksBadge, type TasksBadgeProps } from './TasksBadge';
export { TasksList } from './TasksList';
export { ParamBlock, type ParamBlockProps } from './ParamBlock';
export { ParamChart, type ParamChartProps } from './ParamChart';
export { ModalParamsPicker, getHeader, type ModalParamsPickerProps } from './ModalParamsPicker';
export { dailyTasks, type DailyTask } from './dailyTasks';
export { TrainingsCalendar } from './TrainingsCalendar';
export { PhotoProgress } from './PhotoProgress';
export { Achievements, Achievement, type AchievementProps } from './Achievements';
