/*
 * Exercises the browser notification service with a fixed clock and either no browser object or a
 * hand-made one that counts its calls. Without a browser, the calls must still complete and leave
 * their notices in `records`. With one, the cases walk through the permission states: what is
 * asked, what is shown and what the two permission reads answer. The last case keeps the browser's
 * question open to prove that the permission check does not wait for it.
 */
import { createWebNotifications, type BrowserNotifications } from './webNotifications';

const NOW = Date.UTC(2024, 4, 10, 18, 0);

describe('browser notifications', () => {
  it('without a Notification API, records and never throws', async () => {
    const notifications = createWebNotifications({
      browser: undefined,
      now: () => NOW,
      log: jest.fn(),
    });
    await notifications.createChannel();
    await notifications.checkNotificationPermission();
    await notifications.showLocalNotification(0, 'Plank', '30 seconds', true, '#f4511e');
    await notifications.notificationScheduleSet(NOW + 1000, 'Abs workout', 'Time to workout!');
    // Scheduling again replaces the earlier notice, so the expected records hold an entry for NOW
    // + 2000 and none for NOW + 1000.
    await notifications.notificationScheduleSet(NOW + 2000, 'Abs workout', 'Time to workout!');
    expect([...notifications.records.values()]).toEqual([
      { id: '123', title: 'PLANK', body: '30 seconds', at: NOW },
      { id: '1', title: 'Abs workout', body: 'Time to workout!', at: NOW + 2000 },
    ]);
  });

  it.each([
    ['granted', 'granted', 1, 0, true],
    ['default', 'granted', 1, 1, true],
    ['default', 'denied', 0, 1, false],
    ['denied', 'denied', 0, 0, false],
  ] as const)(
    'with permission %s, answered %s: shows %i notice(s), asks %i time(s), reads the answer',
    async (before, answer, shows, asks, allowed) => {
      let permission: BrowserNotifications['permission'] = before;
      const browser: BrowserNotifications = {
        // A getter over the local variable, so the answer given in `requestPermission` is what
        // later reads of the permission see.
        get permission() {
          return permission;
        },
        requestPermission: jest.fn(async () => {
          permission = answer;
          return answer;
        }),
        show: jest.fn(),
      };
      const notifications = createWebNotifications({ browser, now: () => NOW, log: jest.fn() });
      // The question is not waited on: only a page refused before is answered no.
      await expect(notifications.checkNotificationPermission()).resolves.toBe(before !== 'denied');
      // With `default` answered `denied`, the check above gives true and this one false: it
      // reflects the answer, not the first state.
      await expect(notifications.notificationsAllowed()).resolves.toBe(allowed);
      await notifications.showLocalNotification(0, 'Plank', '30 seconds', true, '#f4511e');
      expect(browser.show).toHaveBeenCalledTimes(shows);
      if (shows)
        expect(browser.show).toHaveBeenCalledWith('PLANK', { body: '30 seconds', tag: '123' });
      expect(browser.requestPermission).toHaveBeenCalledTimes(asks);
    },
  );

  it("answers at once while the browser's question stays open", async () => {
    const browser: BrowserNotifications = {
      permission: 'default',
      requestPermission: jest.fn(() => new Promise<string>(() => undefined)),
      show: jest.fn(),
    };
    const notifications = createWebNotifications({ browser, now: () => NOW, log: jest.fn() });
    // The question's promise never settles, so waiting on it would end in a timeout here.
    await expect(notifications.checkNotificationPermission()).resolves.toBe(true);
    expect(browser.requestPermission).toHaveBeenCalledTimes(1);
  });
});
