// The three tasks of every day. Marking screens address the rows by place, so the order is fixed.
import { PERFORM_WORKOUT_TASK } from '../../state/rules/dailyTasks';
import type { TaskDay } from '../../state/slices/tasks/tasksSlice';

export interface DailyTask {
  /** Also the catalogue key of the task's text. */
  name: string;
  /** Where the task is done; informational only. */
  link: string;
  /** Material Community glyph. */
  icon: string;
}

export const dailyTasks: readonly DailyTask[] = Object.freeze([
  Object.freeze({ name: PERFORM_WORKOUT_TASK, link: '/', icon: 'weight-lifter' }),
  Object.freeze({ name: 'addWeightTask', link: '/', icon: 'scale-bathroom' }),
  Object.freeze({ name: 'addPhotoTask', link: '/photo_progress', icon: 'camera' }),
]);

export const TASKS_REWARD_POINTS = 50;
export const TASKS_REWARD_DELAY_MS = 3000;

/** The record of the given day, if any task was done on it. */
export function findTaskDay(
  history: readonly TaskDay[] | null | undefined,
  day: string,
): TaskDay | undefined {
  return Array.isArray(history) ? history.find((entry) => entry?.date === day) : undefined;
}

/** The names marked on a day's record; a damaged record reads as none. */
export const marksOf = (entry: TaskDay | undefined): string[] =>
  Array.isArray(entry?.notes) ? entry.notes : [];

export const allTasksDone = (marks: readonly string[]) => marks.length >= dailyTasks.length;
