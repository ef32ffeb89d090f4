// The training slice, kept only in memory: the workout being previewed and run, and its result.
import type { ExerciseEntry, ProgramDay, Workout } from '../../../content/types';
import * as T from '../../actionTypes';
import type { Ports } from '../../ports';
import type { WorkoutRecord } from '../../shape/records';
import { addAvatarPhoto } from '../data/dataSlice';
import { sliceCases, type Action } from '../sliceCases';
import type { CustomWorkout } from '../workoutsConstructor/workoutsConstructorSlice';

/** The result record of the workout just finished: the runner fills in every field. */
export type EndWorkoutData = WorkoutRecord &
  Required<Pick<WorkoutRecord, 'name' | 'totalTrainingTime' | 'totalCalories' | 'ex' | 'rounds'>>;

/** The home tab's random workout: independent draws from the edition's list. */
export interface RandomWorkout {
  name: 'random_workout';
  type: 'random';
  data: ExerciseEntry[];
}

/** A program day started as the current day: the program moves on when it ends. */
export type ProgramDayWorkout = ProgramDay & { progress: true };

/** The workout being previewed and run. */
export type CurrentWorkout = Workout | RandomWorkout | CustomWorkout | ProgramDayWorkout;

export interface TrainingState {
  /** ISO-8601 text in UTC with milliseconds. */
  workout_start_time?: string | null;
  workout_end_time?: string | null;
  current_workout?: CurrentWorkout | null;
  program_finished: boolean;
  training_data?: ExerciseEntry[] | null;
  current_ex_data?: ExerciseEntry | null;
  next_training_time?: Date | null;
  end_workout_data?: EndWorkoutData | null;
  restDay: number;
  launched?: boolean | null;
}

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

export const trainingSlice = sliceCases(initialTraining);

export const setWorkoutData = trainingSlice.set(T.SET_WORKOUT_DATA, 'training_data');
// Dispatched only by `setWorkoutStartTime`, which reads the clock.
const stampWorkoutStart = trainingSlice.set(T.SET_WORKOUT_START_TIME, 'workout_start_time');
/**
 * Stamps the current instant (any argument is ignored) after dropping a photo left over from a
 * run that never got past its end screen, so it cannot land on this run.
 */
export const setWorkoutStartTime =
  (_ignored?: unknown) =>
  (dispatch: (action: Action) => unknown, _getState: unknown, { clock }: Ports): void => {
    dispatch(addAvatarPhoto(null));
    dispatch(stampWorkoutStart(new Date(clock.now()).toISOString()));
  };
export const setWorkoutEndTime = trainingSlice.set(T.SET_WORKOUT_END_TIME, 'workout_end_time');
export const setCurrentWorkout = trainingSlice.set(T.SET_CURRENT_WORKOUT, 'current_workout');
export const setEndDataRoundWorkout = trainingSlice.set(
  T.SET_END_DATA_ROUND_WORKOUT,
  'end_workout_data',
);
export const setCurrentExData = trainingSlice.set(T.SET_CURRENT_EX_DATA, 'current_ex_data');
export const setNextTrainingTime = trainingSlice.set(
  T.SET_NEXT_TRAINING_TIME,
  'next_training_time',
);
export const setRestDay = trainingSlice.set(T.SET_REST_DAY, 'restDay');
export const setLaunched = trainingSlice.set(T.SET_LAUNCHED, 'launched');
export const setProgramFinished = trainingSlice.set(T.SET_PROGRAM_FINISHED, 'program_finished');
