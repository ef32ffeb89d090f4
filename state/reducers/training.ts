/*
 * Builds the training slice from setters alone: each of its ten actions replaces one field, and
 * there is no merge, so changing several fields takes several dispatches. A setter copies the
 * slice even when the payload equals the current value, so a repeated action still yields a new
 * reference.
 */
import * as T from '../actionTypes';
import type { TrainingState } from '../types';
import { createSliceReducer } from './createSliceReducer';

export const initialTraining: TrainingState = {
  workout_start_time: undefined,
  workout_end_time: undefined,
  current_workout: undefined,
  program_finished: false,
  training_data: undefined,
  current_ex_data: undefined,
  next_training_time: undefined,
  end_workout_data: undefined,
  restDay: 0,
  launched: undefined,
};

export const trainingReducer = createSliceReducer<TrainingState>({
  initial: initialTraining,
  setters: {
    [T.SET_WORKOUT_DATA]: 'training_data',
    [T.SET_WORKOUT_START_TIME]: 'workout_start_time',
    [T.SET_WORKOUT_END_TIME]: 'workout_end_time',
    [T.SET_CURRENT_WORKOUT]: 'current_workout',
    [T.SET_END_DATA_ROUND_WORKOUT]: 'end_workout_data',
    [T.SET_CURRENT_EX_DATA]: 'current_ex_data',
    [T.SET_NEXT_TRAINING_TIME]: 'next_training_time',
    [T.SET_REST_DAY]: 'restDay',
    [T.SET_LAUNCHED]: 'launched',
    [T.SET_PROGRAM_FINISHED]: 'program_finished',
  },
});
