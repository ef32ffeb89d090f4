import type {
  LargeIcon,
  NotificationPressListener,
  Notifications,
  ReminderDate,
  ReminderOutcome,
} from './types';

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

let current: Notifications | undefined;

// The notification library is loaded on first use; under Jest it cannot be loaded at all, so
// tests set a fake before anything here is called.
function active(): Notifications {
  if (!current) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const platform = require('./platform') as typeof import('./platform');
    current = platform.createPlatformNotifications();
  }
  return current;
}

export const createChannel = (): Promise<void> => active().createChannel();
export const checkNotificationPermission = (): Promise<boolean> =>
  active().checkNotificationPermission();
export const notificationsAllowed = (): Promise<boolean> => active().notificationsAllowed();

let permissionAsked: Promise<boolean> | null = null;

/**
 * The first call of a launch asks for the permission (`checkNotificationPermission`) and gives
 * the answer; later calls give null: the user was asked, and a runner starts at once. Asking at
 * every run would put the system's dialog over each one.
 */
export function askNotificationPermissionOnce(): Promise<boolean> | null {
  if (permissionAsked) return null;
  permissionAsked = checkNotificationPermission().catch(() => true);
  return permissionAsked;
}
export const showLocalNotification = (
  id: unknown,
  title: string,
  body: string,
  showTimestamp: boolean,
  color: string,
  largeIcon?: LargeIcon,
): Promise<void> =>
  active().showLocalNotification(id, title, body, showTimestamp, color, largeIcon);
export const notificationScheduleSet = (
  date: ReminderDate,
  title: string,
  body: string,
): Promise<ReminderOutcome> => active().notificationScheduleSet(date, title, body);

export const cancelReminder = (): Promise<void> => active().cancelReminder();

/** Listens for presses on the app's notifications; returns the unsubscribe. */
export const addNotificationResponseListener = (
  listener: NotificationPressListener,
): (() => void) => active().addNotificationResponseListener(listener);

/** Replaces the notification service, e.g. with a fake in tests. */
export function setNotifications(next: Notifications): void {
  current = next;
  permissionAsked = null;
}

export function resetNotifications(): void {
  current = undefined;
  permissionAsked = null;
}
