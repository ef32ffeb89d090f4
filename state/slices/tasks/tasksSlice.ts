// The tasks slice: the daily tasks done, day by day.
import * as T from '../../actionTypes';
import {
  list,
  need,
  nullable,
  record,
  text,
  type Fields,
  type Infer,
  type SliceOf,
} from '../../shape/kinds';
import { sliceCases } from '../sliceCases';

const taskDay = record({ date: need(text), notes: list(text) });

/** The tasks done on one local day ("DD/MM/YYYY"), each name once, in the order done. */
export type TaskDay = Infer<typeof taskDay>;

export const tasksFields = {
  todayTasksDone: nullable(text),
  tasksHistory: list(taskDay),
} satisfies Fields;

export type TasksState = SliceOf<typeof tasksFields, 'tasksHistory'>;

export const initialTasks: TasksState = {
  todayTasksDone: undefined,
  tasksHistory: [],
};

export const tasksSlice = sliceCases(initialTasks);

export const setTodayTasksDone = tasksSlice.set(T.SET_TODAY_TASKS, 'todayTasksDone');
export const setTasksHistory = tasksSlice.set(T.SET_TASKS_HISTORY, 'tasksHistory');
