// The rules of the workout in hand: clearing it, and what comes after it ends.
import { advanceProgram, isProgramWorkout } from '../../rules/program';
import { nextTrainingTime } from '../../rules/reminder';
import { editionProgram } from '../../rules/runningEdition';
import type { AppThunk } from '../../store';
import { setCurLevel } from '../data/dataSlice';
import {
  setCurrentWorkout,
  setNextTrainingTime,
  setProgramFinished,
  setRestDay,
  setWorkoutData,
} from './trainingSlice';

export const clearProgramData = (): AppThunk => (dispatch) => {
  dispatch(setCurrentWorkout(null));
  dispatch(setWorkoutData(null));
};

/**
 * After a finished workout: a program day moves the position to the next training day and
 * records the rest days stepped over; any other workout only resets the rest days.
 */
export const setNextWorkout =
  (): AppThunk =>
  (dispatch, getState, { edition }) => {
    const { training, data } = getState();
    const program = editionProgram(edition.name());
    if (!isProgramWorkout(training.current_workout) || program.length === 0) {
      dispatch(setRestDay(0));
      return;
    }
    const next = advanceProgram(data.current_level, program);
    dispatch(setRestDay(next.restDay));
    dispatch(setCurLevel(next.level));
    if (next.finished) dispatch(setProgramFinished(true));
  };

/** The next reminder: one day plus the rest days after now, at the reminder time of day. */
export const renderNextTrainingTime =
  (): AppThunk =>
  (dispatch, getState, { clock }) => {
    const { settings, training } = getState();
    dispatch(
      setNextTrainingTime(
        nextTrainingTime(clock.now(), training.restDay, settings.notification_time),
      ),
    );
  };
