import { deviceAlerts } from '../services/alert';
import { platformBackPress } from '../services/backPress';
import { createDeviceBackupFiles } from '../services/backupFile';
import { systemClock } from '../services/clock';
import { cloudLoader } from '../services/cloudBridge/loader';
import { appName } from '../services/edition';
import { createDeviceForegroundService } from '../services/foregroundService';
import {
  createDeviceHealthConnect,
  exportFinishedWorkout,
  runGoogleFitInitial,
} from '../services/healthConnect';
import { createDeviceKeepAwake } from '../services/keepAwake';
import { createDeviceLegacyStorage } from '../services/legacyStorage';
import { createDeviceNotifications } from '../services/notifications';
import { createDevicePhotos } from '../services/photos';
import { createDeviceRating } from '../services/rating';
import type { Services } from '../services/Services';
import { createDeviceShare } from '../services/share';
import { createDeviceSounds } from '../services/sounds';
import { createDeviceSpeech } from '../services/speech';
import { toastStore } from '../services/toast/store';
import type { Ports } from '../state/ports';

/**
 * The app's services: the platform's own, each loading its native module on first use, so
 * nothing here costs anything at start. Tests hand in fakes for some; the rest are built over
 * the given clock and dialogs.
 */
export function createAppServices(given: Partial<Services> = {}): Services {
  const clock = given.clock ?? systemClock;
  const alert = given.alert ?? deviceAlerts;
  return {
    clock,
    alert,
    backPress: platformBackPress,
    backupFiles: createDeviceBackupFiles(),
    cloud: cloudLoader(() =>
      import('../services/cloudBridge').then((cloud) => cloud.createAppCloud()),
    ),
    foregroundService: createDeviceForegroundService(clock),
    healthConnect: createDeviceHealthConnect(),
    keepAwake: createDeviceKeepAwake(),
    legacyStorage: createDeviceLegacyStorage(),
    notifications: createDeviceNotifications(clock),
    photos: createDevicePhotos((options) => alert.show(options)),
    rating: createDeviceRating(),
    share: createDeviceShare(),
    sounds: createDeviceSounds(),
    speech: createDeviceSpeech(),
    ...given,
  };
}

/** The store's ports over a record of services, so the store and the screens share them. */
export function createPorts(services: Services): Ports {
  const { clock, healthConnect, legacyStorage, notifications } = services;
  return {
    clock,
    // Read on each call, so a test that switches the running edition switches it here too.
    edition: { name: () => appName },
    legacyStorage,
    healthConnect: {
      runGoogleFitInitial: (getState) => runGoogleFitInitial(getState, healthConnect),
      exportFinishedWorkout: (workout) => exportFinishedWorkout(workout, healthConnect),
    },
    notifications: {
      cancelReminder: () => notifications.cancelReminder(),
      scheduleReminder: (date, title, body) =>
        notifications.notificationScheduleSet(date, title, body),
    },
    toast: { show: (kind, text) => toastStore.show(kind, text) },
    random: { next: () => Math.random() },
  };
}

/** The one record the app runs on: the React tree gets it through its provider, the store here. */
export const appServices: Services = createAppServices();
export const appPorts: Ports = createPorts(appServices);
