import type { Clock } from '../../state/ports';

/** A date-time the reminder is due: a Date, milliseconds since the epoch, or an ISO-8601 text. */
export type ReminderDate = Date | number | string | { valueOf(): number };

/**
 * "exact": set for its time; "inexact": set, but the phone does not allow exact alarms, so it
 * may come late; "not_set": nothing was scheduled (no future date, or the platform failed).
 */
export type ReminderOutcome = 'exact' | 'inexact' | 'not_set';

/** A packaged image (a `require` result) or an image URI. */
export type LargeIcon = number | string | null | undefined;

/** A press on one of the app's notifications or on one of its actions. */
export interface NotificationPress {
  /** The pressed action; the platform's default identifier for a press on the notification. */
  actionIdentifier: string;
  notificationId: string;
}

export type NotificationPressListener = (press: NotificationPress) => void;

export interface Notifications {
  /** Creates the app's one channel; called once when the root view first mounts. */
  createChannel(): Promise<void>;
  /**
   * Logs the permission state and, when not authorised and the platform still lets the app ask,
   * asks the user. Resolves whether notifications can show; a state that cannot be read is not
   * taken for a refusal.
   */
  checkNotificationPermission(): Promise<boolean>;
  /** Whether notifications can show, read without asking. */
  notificationsAllowed(): Promise<boolean>;
  /** Posts the in-workout notification; the first argument is ignored, its id is fixed. */
  showLocalNotification(
    id: unknown,
    title: string,
    body: string,
    showTimestamp: boolean,
    color: string,
    largeIcon?: LargeIcon,
  ): Promise<void>;
  /**
   * Schedules the one reminder of the next training day, replacing a pending one. Resolves with
   * how it went, so a caller can tell the user when the reminder may come late.
   */
  notificationScheduleSet(
    date: ReminderDate,
    title: string,
    body: string,
  ): Promise<ReminderOutcome>;
  /** Cancels the pending reminder, if any (reminders switched off). */
  cancelReminder(): Promise<void>;
  /** Calls the listener on each press of a notification; returns the unsubscribe. */
  addNotificationResponseListener(listener: NotificationPressListener): () => void;
}

/** What each platform's notifications module builds its service with. */
export type CreatePlatformNotifications = (clock: Clock) => Notifications;

export const CHANNEL_ID = '1';
export const CHANNEL_NAME = 'Firing alarms & timers';
export const IN_WORKOUT_NOTIFICATION_ID = '123';
export const REMINDER_ID = '1';

/** Milliseconds since the epoch, or NaN for a date that cannot be read. */
export function reminderMillis(date: ReminderDate): number {
  if (typeof date === 'string') return Date.parse(date);
  if (date === null || date === undefined) return NaN;
  return Number(date.valueOf());
}

/** When the reminder is due, or null (logged) when that is not a time still to come. */
export function futureReminderMillis(
  date: ReminderDate,
  now: number,
  log: (...args: unknown[]) => void,
): number | null {
  log('point 2');
  const at = reminderMillis(date);
  if (!Number.isFinite(at) || at <= now) {
    log('reminder not set: no future date', date);
    return null;
  }
  return at;
}
