import {
  IN_WORKOUT_NOTIFICATION_ID,
  REMINDER_ID,
  futureReminderMillis,
  type Notifications,
} from './types';
import { capitals } from '../../i18n';

type Log = (...args: unknown[]) => void;

/** The browser's Notification API, as far as this service uses it. */
export interface BrowserNotifications {
  readonly permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<string>;
  show(title: string, options: { body: string; tag: string }): void;
}

export interface WebNotificationRecord {
  id: string;
  title: string;
  body: string;
  /** When it is due (reminders) or was posted (in-workout), in milliseconds since the epoch. */
  at: number;
}

export interface WebNotifications extends Notifications {
  /** What was posted and scheduled, by id; a browser page cannot wake itself for a reminder. */
  readonly records: ReadonlyMap<string, WebNotificationRecord>;
}

function browserNotifications(): BrowserNotifications | undefined {
  const Api = typeof window === 'undefined' ? undefined : window.Notification;
  if (!Api) return undefined;
  return {
    get permission() {
      return Api.permission;
    },
    requestPermission: () => Api.requestPermission(),
    show(title, options) {
      new Api(title, options);
    },
  };
}

/** Notifications in the browser: shown through the Notification API where permitted, else only recorded. */
export function createWebNotifications({
  browser = browserNotifications(),
  now,
  log = console.log,
}: {
  browser?: BrowserNotifications;
  now: () => number;
  log?: Log;
}): WebNotifications {
  const records = new Map<string, WebNotificationRecord>();

  return {
    records,

    async createChannel() {
      log('create channels');
    },

    async checkNotificationPermission() {
      // Without the Notification API nothing can show, nor be allowed: nothing to tell either.
      if (!browser) return true;
      if (browser.permission === 'granted') {
        log('Notification permissions has been authorized');
        return true;
      }
      log('Notification permissions has been denied');
      // A refused page gets no second question from the browser.
      if (browser.permission === 'denied') return false;
      // The browser asks in a bubble beside the page, which may never be answered: the question
      // stays open, but whoever waits on it (a runner before its countdown) is answered at once.
      // Not refused yet, so a reminder may still show.
      browser.requestPermission().then(
        (answer) => log('notification permission', answer),
        (error) => log('notification permission error', error),
      );
      return true;
    },

    async notificationsAllowed() {
      return !browser || browser.permission !== 'denied';
    },

    async showLocalNotification(_id, title, body) {
      const record = {
        id: IN_WORKOUT_NOTIFICATION_ID,
        title: capitals(String(title ?? '')),
        body: String(body ?? ''),
        at: now(),
      };
      records.set(record.id, record);
      if (browser?.permission !== 'granted') return;
      try {
        // The same tag replaces the notification shown before.
        browser.show(record.title, { body: record.body, tag: record.id });
      } catch (error) {
        log('showLocalNotification error', error);
      }
    },

    async notificationScheduleSet(date, title, body) {
      const at = futureReminderMillis(date, now(), log);
      if (at === null) return 'not_set';
      log('set notif', at);
      records.set(REMINDER_ID, {
        id: REMINDER_ID,
        title: String(title ?? ''),
        body: String(body ?? ''),
        at,
      });
      return 'exact';
    },
    async cancelReminder() {
      records.delete(REMINDER_ID);
    },
    // A page has no presses to hand over: a shown notification only brings the tab forward.
    addNotificationResponseListener() {
      return () => undefined;
    },
  };
}
