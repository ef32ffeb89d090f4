import type {
  AndroidImportance,
  NotificationChannelInput,
  NotificationPermissionsStatus,
  NotificationRequestInput,
  NotificationResponse,
  SchedulableTriggerInputTypes,
} from 'expo-notifications';

import type { ExactAlarmAccess } from './exactAlarms';
import {
  CHANNEL_ID,
  CHANNEL_NAME,
  IN_WORKOUT_NOTIFICATION_ID,
  REMINDER_ID,
  futureReminderMillis,
  type Notifications,
} from './types';

type Log = (...args: unknown[]) => void;

/** The part of expo-notifications this service uses. */
export interface NotificationsApi {
  setNotificationChannelAsync(id: string, channel: NotificationChannelInput): Promise<unknown>;
  getPermissionsAsync(): Promise<Pick<NotificationPermissionsStatus, 'granted'>>;
  requestPermissionsAsync(): Promise<unknown>;
  scheduleNotificationAsync(request: NotificationRequestInput): Promise<string>;
  cancelScheduledNotificationAsync(id: string): Promise<void>;
  addNotificationResponseReceivedListener(listener: (response: NotificationResponse) => void): {
    remove(): void;
  };
}

// expo-notifications' enum values, written out so that only its types are imported here.
const IMPORTANCE_HIGH = 6 as AndroidImportance.HIGH;
const DATE_TRIGGER = 'date' as SchedulableTriggerInputTypes.DATE;

export interface NativeNotificationsDeps {
  api: NotificationsApi;
  exactAlarms: ExactAlarmAccess;
  now: () => number;
  log?: Log;
}

export function createNativeNotifications({
  api,
  exactAlarms,
  now,
  log = console.log,
}: NativeNotificationsDeps): Notifications {
  return {
    async createChannel() {
      try {
        await api.setNotificationChannelAsync(CHANNEL_ID, {
          name: CHANNEL_NAME,
          importance: IMPORTANCE_HIGH,
          enableVibrate: true,
          vibrationPattern: [0, 250, 250, 250],
          // A packaged sound, listed under the expo-notifications plugin's "sounds" in app.config.ts.
          sound: 'chord.mp3',
        });
        log('create channels');
      } catch (error) {
        log('create channels error', error);
      }
    },

    async checkNotificationPermission() {
      try {
        const settings = await api.getPermissionsAsync();
        if (settings.granted) {
          log('Notification permissions has been authorized');
          return;
        }
        log('Notification permissions has been denied');
        await api.requestPermissionsAsync();
      } catch (error) {
        log('notification permission error', error);
      }
    },

    async showLocalNotification(_id, title, body, _showTimestamp, color) {
      // The system shows the posting time by itself; titles are plain text on this platform, so
      // the title is set off by capitals rather than markup.
      try {
        await api.scheduleNotificationAsync({
          identifier: IN_WORKOUT_NOTIFICATION_ID,
          content: {
            title: String(title ?? '').toUpperCase(),
            body: String(body ?? ''),
            color,
            data: { postedAt: now() },
          },
          trigger: { channelId: CHANNEL_ID },
        });
      } catch (error) {
        log('showLocalNotification error', error);
      }
    },

    async notificationScheduleSet(date, title, body) {
      const at = futureReminderMillis(date, now(), log);
      if (at === null) return 'not_set';
      let exact = true;
      try {
        exact = await exactAlarms.isExactAlarmAllowed();
      } catch (error) {
        log('exact alarm check error', error);
      }
      if (exact) {
        log('set notif', at);
      } else {
        // The reminder is still set below; without the permission it comes as an inexact alarm.
        log('open settings alarm');
        exactAlarms
          .openExactAlarmSettings()
          .catch((error) => log('open settings alarm error', error));
      }
      try {
        await api.cancelScheduledNotificationAsync(REMINDER_ID);
      } catch (error) {
        log('cancel reminder error', error);
      }
      try {
        await api.scheduleNotificationAsync({
          identifier: REMINDER_ID,
          content: { title: String(title ?? ''), body: String(body ?? '') },
          trigger: { type: DATE_TRIGGER, date: at, channelId: CHANNEL_ID },
        });
      } catch (error) {
        log('set notif error', error);
        return 'not_set';
      }
      return exact ? 'exact' : 'inexact';
    },
    async cancelReminder() {
      try {
        await api.cancelScheduledNotificationAsync(REMINDER_ID);
      } catch (error) {
        log('cancel reminder error', error);
      }
    },

    addNotificationResponseListener(listener) {
      try {
        const subscription = api.addNotificationResponseReceivedListener((response) =>
          listener({
            actionIdentifier: response.actionIdentifier,
            notificationId: response.notification?.request?.identifier ?? '',
          }),
        );
        return () => subscription.remove();
      } catch (error) {
        log('notification response listener error', error);
        return () => undefined;
      }
    },
  };
}
