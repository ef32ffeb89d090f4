import {
  IN_WORKOUT_NOTIFICATION_ID,
  REMINDER_ID,
  reminderMillis,
  type LargeIcon,
  type NotificationPress,
  type NotificationPressListener,
  type Notifications,
  type ReminderDate,
  type ReminderOutcome,
} from '../notifications/types';

export interface FakeNotice {
  title: string;
  body: string;
  showTimestamp?: boolean;
  color?: string;
  largeIcon?: LargeIcon;
  /** Due time of a reminder, in milliseconds since the epoch. */
  at?: number;
}

/**
 * A notification service that records calls and keeps what the platform would show, by id.
 * With `refuse` set, calls are recorded but nothing is shown or scheduled, as when the platform
 * fails (the real service only logs such failures). With `exact` false a reminder is still set
 * but answered as "inexact", as on a phone that does not allow exact alarms.
 */
export function createFakeNotifications() {
  const fake = {
    calls: [] as { name: keyof Notifications; args: unknown[] }[],
    channelCreated: false,
    permissionRequests: 0,
    /** Whether notifications can show; `answer` is what the user says when asked. */
    allowed: true,
    answer: true,
    shown: new Map<string, FakeNotice>(),
    pending: new Map<string, FakeNotice>(),
    refuse: false,
    exact: true,
    pressListeners: new Set<NotificationPressListener>(),
    async createChannel() {
      fake.calls.push({ name: 'createChannel', args: [] });
      if (!fake.refuse) fake.channelCreated = true;
    },
    async checkNotificationPermission() {
      fake.calls.push({ name: 'checkNotificationPermission', args: [] });
      if (fake.allowed) return true;
      fake.permissionRequests += 1;
      fake.allowed = fake.answer;
      return fake.allowed;
    },
    async notificationsAllowed() {
      fake.calls.push({ name: 'notificationsAllowed', args: [] });
      return fake.allowed;
    },
    async showLocalNotification(
      id: unknown,
      title: string,
      body: string,
      showTimestamp: boolean,
      color: string,
      largeIcon?: LargeIcon,
    ) {
      fake.calls.push({
        name: 'showLocalNotification',
        args: [id, title, body, showTimestamp, color, largeIcon],
      });
      if (fake.refuse) return;
      fake.shown.set(IN_WORKOUT_NOTIFICATION_ID, { title, body, showTimestamp, color, largeIcon });
    },
    async notificationScheduleSet(
      date: ReminderDate,
      title: string,
      body: string,
    ): Promise<ReminderOutcome> {
      fake.calls.push({ name: 'notificationScheduleSet', args: [date, title, body] });
      if (fake.refuse) return 'not_set';
      fake.pending.set(REMINDER_ID, { title, body, at: reminderMillis(date) });
      return fake.exact ? 'exact' : 'inexact';
    },
    async cancelReminder() {
      fake.calls.push({ name: 'cancelReminder', args: [] });
      fake.pending.delete(REMINDER_ID);
    },
    addNotificationResponseListener(listener: NotificationPressListener) {
      fake.calls.push({ name: 'addNotificationResponseListener', args: [listener] });
      fake.pressListeners.add(listener);
      return () => {
        fake.pressListeners.delete(listener);
      };
    },
    /** The user presses a notification (or one of its actions) of the given id. */
    press(actionIdentifier: string, notificationId = IN_WORKOUT_NOTIFICATION_ID) {
      const press: NotificationPress = { actionIdentifier, notificationId };
      fake.pressListeners.forEach((listener) => listener(press));
    },
  };
  return fake satisfies Notifications;
}
