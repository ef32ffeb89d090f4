/*
 * Replaces either tasks field whole, so SET_TASKS_HISTORY must carry the complete history, earlier
 * entries included, not just an addition.
 */
import * as T from '../actionTypes';
import type { TasksState } from '../types';
import { createSliceReducer } from './createSliceReducer';

export const initialTasks: TasksState = {
  todayTasksDone: undefined,
  tasksHistory: [],
};

export const tasksReducer = createSliceReducer<TasksState>({
  initial: initialTasks,
  setters: {
    [T.SET_TODAY_TASKS]: 'todayTasksDone',
    [T.SET_TASKS_HISTORY]: 'tasksHistory',
  },
});
