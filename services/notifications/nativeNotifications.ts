import type {
  AndroidImportance,
  NotificationChannelInput,
  NotificationHandler,
  NotificationPermissionsStatus,
  NotificationRequestInput,
  NotificationResponse,
  SchedulableTriggerInputTypes,
} from 'expo-notifications';
import type { Event as KitEvent, Notification as KitNotification } from 'react-native-notify-kit';

import type { ExactAlarmAccess } from './exactAlarms';
import { inWorkoutNotification } from './inWorkoutNotice';
import {
  CHANNEL_ID,
  CHANNEL_NAME,
  REMINDER_ID,
  futureReminderMillis,
  type Notifications,
} from './types';

type Log = (...args: unknown[]) => void;

type PermissionAnswer = Pick<NotificationPermissionsStatus, 'granted'> &
  Partial<Pick<NotificationPermissionsStatus, 'status' | 'canAskAgain'>>;

// On Android 13+ `granted` is the runtime permission alone; `status` is also "denied" when the
// user switched the app's notifications off in the system settings.
const allowed = (answer: PermissionAnswer) =>
  answer.status === undefined ? answer.granted : answer.status === 'granted';

/**
 * The part of expo-notifications this service uses: the channel, the permission, the reminder
 * and presses on it.
 */
export interface NotificationsApi {
  setNotificationHandler(handler: NotificationHandler | null): void;
  setNotificationChannelAsync(id: string, channel: NotificationChannelInput): Promise<unknown>;
  getPermissionsAsync(): Promise<PermissionAnswer>;
  requestPermissionsAsync(): Promise<PermissionAnswer>;
  scheduleNotificationAsync(request: NotificationRequestInput): Promise<string>;
  cancelScheduledNotificationAsync(id: string): Promise<void>;
  addNotificationResponseReceivedListener(listener: (response: NotificationResponse) => void): {
    remove(): void;
  };
}

/**
 * The part of the notification library this service uses: the in-workout notification, which is
 * also the foreground service's, and presses on it. expo-notifications has no chronometer and no
 * large picture.
 */
export interface NotifyKitApi {
  displayNotification(notification: KitNotification): Promise<string>;
  onForegroundEvent(observer: (event: KitEvent) => void): () => void;
}

// The libraries' enum values, written out so that only their types are imported here.
const IMPORTANCE_HIGH = 6 as AndroidImportance.HIGH;
const DATE_TRIGGER = 'date' as SchedulableTriggerInputTypes.DATE;
const KIT_PRESS = 1; // EventType.PRESS

// expo-notifications asks this when a notification of its own arrives while the app is open;
// without an answer it shows nothing. Its one such notification is the reminder.
const showWhileOpen: NotificationHandler = {
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
};

export interface NativeNotificationsDeps {
  api: NotificationsApi;
  kit: NotifyKitApi;
  exactAlarms: ExactAlarmAccess;
  now: () => number;
  log?: Log;
}

export function createNativeNotifications({
  api,
  kit,
  exactAlarms,
  now,
  log = console.log,
}: NativeNotificationsDeps): Notifications {
  try {
    api.setNotificationHandler(showWhileOpen);
  } catch (error) {
    log('notification handler error', error);
  }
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
        if (allowed(settings)) {
          log('Notification permissions has been authorized');
          return true;
        }
        log('Notification permissions has been denied');
        // Refused twice, Android shows no dialog any more: only the system settings can allow it.
        if (settings.canAskAgain === false) return false;
        return allowed(await api.requestPermissionsAsync());
      } catch (error) {
        log('notification permission error', error);
        return true;
      }
    },

    async notificationsAllowed() {
      try {
        return allowed(await api.getPermissionsAsync());
      } catch (error) {
        log('notification permission error', error);
        return true;
      }
    },

    async showLocalNotification(_id, title, body, showTimestamp, color, largeIcon) {
      try {
        await kit.displayNotification(
          inWorkoutNotification(
            { title, body, chronometer: !!showTimestamp, color, largeIcon },
            now(),
          ),
        );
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
      const unsubscribe: (() => void)[] = [];
      try {
        const subscription = api.addNotificationResponseReceivedListener((response) =>
          listener({
            actionIdentifier: response.actionIdentifier,
            notificationId: response.notification?.request?.identifier ?? '',
          }),
        );
        unsubscribe.push(() => subscription.remove());
      } catch (error) {
        log('notification response listener error', error);
      }
      // Presses on the in-workout notification come from the other library.
      try {
        unsubscribe.push(
          kit.onForegroundEvent(({ type, detail }) => {
            if (type !== KIT_PRESS) return;
            listener({
              actionIdentifier: detail?.pressAction?.id ?? 'default',
              notificationId: detail?.notification?.id ?? '',
            });
          }),
        );
      } catch (error) {
        log('notification press listener error', error);
      }
      return () => unsubscribe.forEach((remove) => remove());
    },
  };
}
