// Finishing a workout: the result, the program's next day, the reminder, the points, the
// achievements and the history entry, in that order. The steps are one interface so the runner's
// recording fake walks this same sequence, with the same points rule, as the store does.
import type { ExerciseEntry } from '../../content/types';
import { addPoints, checkAchievement } from '../slices/user/userActions';
import { renderNextTrainingTime, setNextWorkout } from '../slices/training/trainingActions';
import { recordFinishedWorkout } from '../slices/data/dataActions';
import { setEndDataRoundWorkout } from '../slices/training/trainingSlice';
import type { WorkoutResult } from '../rules/achievements';
import { calcPointsRound } from '../rules/points';
import { buildEndWorkoutData } from '../rules/workoutResult';
import type { AppThunk } from '../store';
import type { EndWorkoutData } from '../slices/training/trainingSlice';

/** What the runner knows of the run as it ends. */
export interface FinishedRun {
  /** Seconds since the runner opened. */
  totalTrainingTime: number;
  totalWeight: number;
  rounds: number;
}

/** What finishing reads of the store. */
export interface FinishState {
  settings: { cur_weight?: unknown };
  training: {
    training_data?: ExerciseEntry[] | null;
    current_workout?: { name?: string; id?: number | string | null } | null;
  };
}

export interface FinishSteps {
  setEndDataRoundWorkout(record: EndWorkoutData): void;
  setNextWorkout(): void;
  renderNextTrainingTime(): void;
  addPoints(points: number): void;
  checkAchievement(result: WorkoutResult): void;
  /** The daily task, the end time and the history entry of the result just stored. */
  recordFinishedWorkout(): void;
}

export function finishWorkoutSteps(steps: FinishSteps, state: FinishState, run: FinishedRun) {
  const entries = state.training.training_data ?? [];
  const workout = state.training.current_workout;
  const record = buildEndWorkoutData({
    workout,
    entries,
    totalTrainingTime: run.totalTrainingTime,
    curWeight: state.settings.cur_weight,
    totalWeight: run.totalWeight,
    rounds: run.rounds,
  });
  steps.setEndDataRoundWorkout(record);
  steps.setNextWorkout();
  steps.renderNextTrainingTime();
  steps.addPoints(calcPointsRound({ time: run.totalTrainingTime, ex: entries.length }));
  steps.checkAchievement({
    calories: record.totalCalories,
    time: run.totalTrainingTime,
    weight: run.totalWeight,
    program: workout?.id,
  });
  steps.recordFinishedWorkout();
}

export const finishWorkout =
  (run: FinishedRun): AppThunk =>
  (dispatch, getState) =>
    finishWorkoutSteps(
      {
        setEndDataRoundWorkout: (record) => dispatch(setEndDataRoundWorkout(record)),
        setNextWorkout: () => dispatch(setNextWorkout()),
        renderNextTrainingTime: () => dispatch(renderNextTrainingTime()),
        addPoints: (points) => dispatch(addPoints(points)),
        checkAchievement: (result) => dispatch(checkAchievement(result)),
        recordFinishedWorkout: () => dispatch(recordFinishedWorkout()),
      },
      getState(),
      run,
    );
