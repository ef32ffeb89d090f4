import type { Clock } from '../clock';
import { onFirstUse } from '../onFirstUse';
import type { Notifications } from './types';

export type {
  LargeIcon,
  NotificationPress,
  NotificationPressListener,
  Notifications,
  ReminderDate,
  ReminderOutcome,
} from './types';
export { CHANNEL_ID, CHANNEL_NAME, IN_WORKOUT_NOTIFICATION_ID, REMINDER_ID } from './types';
export { logNotificationPress } from './presses';

/** The notification service, with the once-per-launch permission question on top. */
export interface AppNotifications extends Notifications {
  /**
   * The first call asks for the permission (`checkNotificationPermission`) and gives the answer;
   * later calls give null: the user was asked, and a runner starts at once. Asking at every run
   * would put the system's dialog over each one.
   */
  askPermissionOnce(): Promise<boolean> | null;
}

export function withPermissionOnce(notifications: Notifications): AppNotifications {
  let asked: Promise<boolean> | null = null;
  return {
    ...notifications,
    askPermissionOnce() {
      if (asked) return null;
      asked = notifications.checkNotificationPermission().catch(() => true);
      return asked;
    },
  };
}

// The notification library is loaded on first use.
export function createDeviceNotifications(clock: Clock): AppNotifications {
  return withPermissionOnce(
    onFirstUse(
      () => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const platform = require('./platform') as typeof import('./platform');
        return platform.createPlatformNotifications(clock);
      },
      {
        createChannel: true,
        checkNotificationPermission: true,
        notificationsAllowed: true,
        showLocalNotification: true,
        notificationScheduleSet: true,
        cancelReminder: true,
        addNotificationResponseListener: true,
      },
    ),
  );
}
