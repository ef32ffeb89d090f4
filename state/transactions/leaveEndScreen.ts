// Leaving the end-of-workout screen: the photo onto the history entry, the reminder, the health
// export, the rating chance on the way home, and the finished run cleared away.
import { localize } from '../../i18n';
import { setProgramFinished, setEndDataRoundWorkout } from '../slices/training/trainingSlice';
import { addAvatarPhoto } from '../slices/data/dataSlice';
import { addPhotoToWorkoutHistory } from '../slices/data/dataActions';
import { clearProgramData } from '../slices/training/trainingActions';
import { setActiveMainPageTab } from '../slices/temp/tempSlice';
import { setRateStatus } from '../slices/settings/settingsSlice';
import type { AppThunk } from '../store';

export interface EndScreenChoice {
  /** The reminder switch as the user left it. */
  remind: boolean;
  /** Stretching follows (an edition with stretching, its switch on). */
  stretching: boolean;
  /** The title the reminder and the health export carry. */
  title: string;
}

export type EndScreenExit = 'stretch' | 'home';

const log = (what: string) => (error: unknown) => console.log(what, error);

/** Where the screen goes next: on to stretching, or back to the start. */
export const leaveEndScreen =
  (choice: EndScreenChoice): AppThunk<EndScreenExit> =>
  (dispatch, getState, { healthConnect, notifications, random, toast }) => {
    const { training, data, settings } = getState();
    const finished = training.end_workout_data;

    if (data.avatar_photo) dispatch(addPhotoToWorkoutHistory());
    const date = training.next_training_time;
    if (choice.remind && date && choice.title) {
      notifications
        .scheduleReminder(date, choice.title, localize('time_to_workout'))
        .then((outcome) => {
          if (outcome === 'inexact') toast.show('success', localize('reminder_may_come_late'));
        })
        .catch(log('reminder error'));
    }
    healthConnect
      .exportFinishedWorkout({
        exportOn: settings.google_fit_user,
        startTime: training.workout_start_time,
        endTime: training.workout_end_time,
        name: choice.title,
        calories: finished?.totalCalories,
      })
      .catch(log('health export error'));
    dispatch(setActiveMainPageTab(0));

    const exit: EndScreenExit = choice.stretching ? 'stretch' : 'home';
    if (exit === 'home') {
      // Half the ways home ask for a rating, unless the user said no for good.
      const rate = settings.rateStatus;
      if (random.next() >= 0.5 && (rate == null || rate === 'defer')) dispatch(setRateStatus(true));
    }

    dispatch(clearProgramData());
    dispatch(setProgramFinished(false));
    dispatch(setEndDataRoundWorkout(null));
    dispatch(addAvatarPhoto(null));
    return exit;
  };
