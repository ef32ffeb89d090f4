// The round runner's ports bound to the app's services, the store and the router.
import { AppState, Vibration } from 'react-native';

import { localize } from '../../../i18n';
import type { LargeIcon } from '../../../services/notifications';
import type { Services } from '../../../services/Services';
import type { SoundHandle } from '../../../services/sounds';
import { tickSource } from '../../../services/ticker';
import type { StorageActions } from '../../../state/storageActions';
import type { RootState } from '../../../state/rootState';
import type { NotificationPicture, RoundRunnerPorts } from './ports';

// Large pictures of the in-workout notification, drawn by scripts/draw-notification-pictures.js.
const notificationPictures: Record<NotificationPicture, LargeIcon> = {
  timer1: require('../../../assets/notifications/timer1.png'),
  yoga1: require('../../../assets/notifications/yoga1.png'),
};

// Texts of the background run's own notification, for while no phase has one.
export const BACKGROUND_RUN_KEYS = {
  title: 'workout_running_title',
  body: 'workout_running_text',
  channelName: 'workout_running_channel',
} as const;

/**
 * Takes the label first and returns the handler for catch. The ports below return nothing to wait
 * for, so a rejected promise has to end here; the run goes on without that cue.
 */
const logFailure = (what: string) => (error: unknown) => console.log(what, error);

export interface RunnerPortsInput {
  /**
   * A function, not a state object: the runner reads settings anew at each use, so speech switched
   * off mid-run holds for the next cue.
   */
  getState: () => RootState;
  actions: StorageActions;
  history: { push(path: string): void; go(n: number): void; length: number };
  services: Services;
}

/**
 * Binds each port to its service and keeps no run state of its own; phases and timing stay in the
 * runner.
 */
export function createRunnerPorts({
  getState,
  actions,
  history,
  services,
}: RunnerPortsInput): RoundRunnerPorts<SoundHandle> {
  const { alert, foregroundService, keepAwake, notifications, sounds, speech } = services;
  return {
    ticks: tickSource,
    store: {
      getState,
      setCurrentExData: (entry) => actions.setCurrentExData(entry),
      finishWorkout: (run) => actions.finishWorkout(run),
      setTtsOn: (flag) => actions.setTtsOn(flag),
    },
    speech: {
      speak: (text) => {
        speech.speakTts(text).catch(logFailure('speech failed'));
      },
      init: () => {
        speech.initTts().catch(logFailure('speech init failed'));
      },
    },
    sounds: {
      // The runner keeps the handle that load returns and hands it back to play and release.
      load: (file) => sounds.loadSound(file),
      play: (sound) => sounds.playSound(sound),
      release: (sound) => sounds.resetAudio(sound),
    },
    vibration: {
      // Compared with undefined, not tested for truth, so a duration of 0 would not turn into the
      // default vibration.
      vibrate: (ms) => (ms === undefined ? Vibration.vibrate() : Vibration.vibrate(ms)),
    },
    notifications: {
      // The result must be passed on as it is: on null the runner loads the first entry at once,
      // on a promise it holds the countdown until that settles, whether fulfilled or rejected.
      askPermission: () => notifications.askPermissionOnce(),
      show: ({ title, body, chronometer, color, picture }) => {
        notifications
          .showLocalNotification(
            null,
            title,
            body,
            chronometer,
            color,
            picture ? notificationPictures[picture] : undefined,
          )
          .catch(logFailure('notification failed'));
      },
    },
    keepAwake: { enable: () => keepAwake.enable(), disable: () => keepAwake.disable() },
    backgroundRun: {
      // May be called again while held, so the texts are localized on each call.
      hold: () => {
        foregroundService
          .start({
            title: localize(BACKGROUND_RUN_KEYS.title),
            body: localize(BACKGROUND_RUN_KEYS.body),
            channelName: localize(BACKGROUND_RUN_KEYS.channelName),
          })
          .catch(logFailure('background run failed'));
      },
      release: () => {
        foregroundService.stop().catch(logFailure('background run stop failed'));
      },
    },
    appState: {
      subscribe: (listener) => {
        const subscription = AppState.addEventListener('change', listener);
        // The runner calls this when it is disposed; without it the listener would outlive the
        // screen.
        return () => subscription.remove();
      },
    },
    navigation: {
      open: (path) => history.push(path),
      // Going back by the history's length lands on its first entry.
      backToStart: () => history.go(-history.length),
    },
    dialogs: {
      // Asking does not pause the run. Its tickers go on behind the question, and onExit decides
      // by the run as it stands on confirming: past the first entry it is recorded, otherwise it
      // is left without a record.
      confirmExit: (onExit) =>
        alert.show({
          mainText: 'exit_training',
          subText: 'exit_training_text',
          cancelText: 'cancel',
          confirmText: 'exit',
          confirmHandler: onExit,
        }),
    },
  };
}
