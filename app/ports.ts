import { clock } from '../services/clock';
import { appName } from '../services/edition';
import { exportFinishedWorkout, runGoogleFitInitial } from '../services/healthConnect';
import { legacyStorage } from '../services/legacyStorage';
import { cancelReminder, notificationScheduleSet } from '../services/notifications';
import { toastStore } from '../services/toast/store';
import type { Ports } from '../state/ports';

/**
 * The services the store's actions reach. Each call goes through the service's own switch
 * (`setClock`, `setLegacyStorage`, `setHealthConnectBridge`, …), so a test that swaps a service
 * swaps it for the store as well, and the legacy storage library loads only when first read.
 */
export const appPorts: Ports = {
  clock,
  // Read on each call, so a test that switches the running edition switches it here too.
  edition: { name: () => appName },
  legacyStorage: { read: (key) => legacyStorage().read(key) },
  healthConnect: { runGoogleFitInitial, exportFinishedWorkout },
  notifications: {
    cancelReminder: () => cancelReminder(),
    scheduleReminder: (date, title, body) => notificationScheduleSet(date, title, body),
  },
  toast: { show: (kind, text) => toastStore.show(kind, text) },
  random: { next: () => Math.random() },
};
