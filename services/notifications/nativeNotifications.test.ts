import type {
  Notification,
  NotificationChannelInput,
  NotificationHandler,
  NotificationRequestInput,
  NotificationResponse,
  PermissionStatus,
} from 'expo-notifications';
import type { Event as KitEvent, Notification as KitNotification } from 'react-native-notify-kit';

import { createExactAlarmAccess } from './exactAlarms';
import {
  createNativeNotifications,
  type NotificationsApi,
  type NotifyKitApi,
} from './nativeNotifications';
import { logNotificationPress } from './presses';

/**
 * Months count from zero here, so 4 is May. The service gets this fixed time as its clock, which
 * makes "one minute ahead" or "just past" exact and repeatable.
 */
const NOW = Date.UTC(2024, 4, 10, 18, 0);

/** expo-notifications as the device keeps it: one channel, shown and pending notices by id. */
interface PermissionState {
  /** The POST_NOTIFICATIONS runtime permission (Android 13+). */
  permission: 'granted' | 'denied' | 'undetermined';
  /** The app's notifications as switched in the system settings. */
  enabled: boolean;
  /** False once the user refused twice: Android then shows no dialog. */
  canAskAgain: boolean;
  /** What the user picks in the dialog. */
  userAllows: boolean;
}

/** expo-notifications' answer on Android 13+: status "denied" also when switched off. */
function permissionAnswer(state: PermissionState) {
  // Mirrors the runtime permission alone, so it stays true when notifications are switched off in
  // the settings. With permission "granted" and enabled false the answer is granted: true, status:
  // "denied", and the service has to go by the status.
  const granted = state.permission === 'granted';
  const status =
    state.permission === 'denied' || !state.enabled
      ? 'denied'
      : granted
        ? 'granted'
        : 'undetermined';
  return { granted, canAskAgain: state.canAskAgain, status: status as PermissionStatus };
}

/**
 * The granted flag is shorthand for the two common starting states, "granted" and "undetermined".
 * Fields in the rest argument are spread last and win, so a test can pass permission: 'denied' as
 * well.
 */
function fakeDevice({
  granted = true,
  ...more
}: { granted?: boolean } & Partial<PermissionState> = {}) {
  const permission: PermissionState = {
    permission: granted ? 'granted' : 'undetermined',
    enabled: true,
    canAskAgain: true,
    userAllows: false,
    ...more,
  };
  // What the tests inspect. It is kept apart from the mocked api so that a test can make one api
  // call fail and still read the resulting state.
  const device = {
    channels: new Map<string, NotificationChannelInput>(),
    shown: new Map<string, NotificationRequestInput>(),
    pending: new Map<string, NotificationRequestInput>(),
    cancelled: [] as string[],
    permissionRequests: 0,
    handler: null as NotificationHandler | null,
    responseListeners: new Set<(response: NotificationResponse) => void>(),
    /** The user presses the notification of this id, or one of its actions. */
    press(actionIdentifier: string, identifier: string) {
      // Only the fields the service reads are filled in, hence the cast through unknown.
      const response = { actionIdentifier, notification: { request: { identifier } } };
      device.responseListeners.forEach((l) => l(response as unknown as NotificationResponse));
    },
  };
  const api = {
    setNotificationHandler: jest.fn((handler: NotificationHandler | null) => {
      device.handler = handler;
    }),
    setNotificationChannelAsync: jest.fn(async (id: string, channel: NotificationChannelInput) => {
      device.channels.set(id, channel);
    }),
    getPermissionsAsync: jest.fn(async () => permissionAnswer(permission)),
    requestPermissionsAsync: jest.fn(async () => {
      // Counted even when no dialog would appear, so a needless request shows up in the tests too.
      device.permissionRequests += 1;
      // The dialog can change only a permission not yet granted, and only while asking is still
      // possible. Otherwise the stored state stands and is simply reported again.
      if (permission.permission !== 'granted' && permission.canAskAgain) {
        permission.permission = permission.userAllows ? 'granted' : 'denied';
      }
      return permissionAnswer(permission);
    }),
    scheduleNotificationAsync: jest.fn(async (request: NotificationRequestInput) => {
      const id = request.identifier ?? 'random';
      const trigger = request.trigger as { date?: number } | null;
      // A trigger with a date means the notice waits, so it goes to pending; a null trigger or one
      // without a date counts as shown at once. Both maps are keyed by id, so a second request
      // with the same id replaces the first.
      (trigger && 'date' in trigger ? device.pending : device.shown).set(id, request);
      return id;
    }),
    cancelScheduledNotificationAsync: jest.fn(async (id: string) => {
      device.cancelled.push(id);
      device.pending.delete(id);
    }),
    addNotificationResponseReceivedListener: jest.fn(
      (listener: (response: NotificationResponse) => void) => {
        device.responseListeners.add(listener);
        // Removing the listener from the set lets a test check that unsubscribing really reaches
        // the library.
        return { remove: () => device.responseListeners.delete(listener) };
      },
    ),
  } satisfies NotificationsApi;
  return { device, api };
}

/** notify-kit as the device keeps it: shown notifications by id, and its press events. */
function fakeKit() {
  // The methods refer to kit itself, which works because they run only after the constant is
  // assigned.
  const kit = {
    shown: new Map<string, KitNotification>(),
    observers: new Set<(event: KitEvent) => void>(),
    displayNotification: jest.fn(async (notification: KitNotification) => {
      // Displaying under an id already in the map overwrites that entry, which is how the tests
      // see one notification being updated instead of a second one appearing.
      kit.shown.set(notification.id ?? 'random', notification);
      return notification.id ?? 'random';
    }),
    onForegroundEvent: jest.fn((observer: (event: KitEvent) => void) => {
      kit.observers.add(observer);
      return () => kit.observers.delete(observer);
    }),
    press(id: string) {
      // Type 1 is the press event, the only type the service passes on to its listener.
      const event = { type: 1, detail: { notification: { id }, pressAction: { id: 'default' } } };
      kit.observers.forEach((observer) => observer(event as KitEvent));
    },
  } satisfies NotifyKitApi & Record<string, unknown>;
  return kit;
}

/**
 * Defaults describe a phone where everything is allowed: exact alarms on, permission granted. A
 * test names only what differs.
 */
function setup({
  exact = true,
  granted = true,
  ...permission
}: { exact?: boolean; granted?: boolean } & Partial<PermissionState> = {}) {
  const { device, api } = fakeDevice({ granted, ...permission });
  const kit = fakeKit();
  const exactAlarms = {
    isExactAlarmAllowed: jest.fn(async () => exact),
    openExactAlarmSettings: jest.fn(async () => undefined),
  };
  const log = jest.fn();
  // Creating the service also registers its handler for notifications that arrive while the app is
  // open, so device.handler is filled once this returns.
  const notifications = createNativeNotifications({ api, kit, exactAlarms, now: () => NOW, log });
  return { notifications, device, kit, api, exactAlarms, log };
}

describe('native notifications', () => {
  it('creates the one channel', async () => {
    const { notifications, device, log } = setup();
    await notifications.createChannel();
    // Spreading the map gives [id, channel] pairs, so the comparison also fails if a second
    // channel was created.
    expect([...device.channels]).toEqual([
      [
        '1',
        expect.objectContaining({
          name: 'Firing alarms & timers',
          importance: 6, // AndroidImportance.HIGH
          enableVibrate: true,
          sound: 'chord.mp3',
        }),
      ],
    ]);
    // The service logs this after awaiting the channel call, so it is written only when that call
    // succeeded.
    expect(log).toHaveBeenCalledWith('create channels');
  });

  it('keeps one in-workout notification, id "123" on channel "1", whatever id the caller passes', async () => {
    const { notifications, kit } = setup();
    // The first notification has a picture and a running chronometer, so the second can prove that
    // neither is carried over.
    await notifications.showLocalNotification(7, 'Push-ups', '30 seconds', true, '#f4511e', 3);
    expect(kit.shown.get('123')?.android).toMatchObject({ largeIcon: 3, showChronometer: true });
    await notifications.showLocalNotification(
      8,
      'Squats <3 & more',
      'next exercise',
      false,
      '#212121',
    );
    // The ids 7 and 8 passed in leave no trace: the second call replaced the first under the fixed
    // id.
    expect([...kit.shown.keys()]).toEqual(['123']);
    expect(kit.shown.get('123')).toEqual({
      id: '123',
      // Bold capitals; the name itself is shown as written, not read as markup.
      title: '<b>SQUATS &lt;3 &amp; MORE</b>',
      body: 'next exercise',
      android: {
        channelId: '1',
        smallIcon: 'notification_icon',
        color: '#212121',
        timestamp: NOW,
        showTimestamp: false,
        showChronometer: false,
        ongoing: true,
        pressAction: { id: 'default', launchActivity: 'default' },
      },
    });
  });

  it('shows a reminder that arrives while the app is open', async () => {
    const { device } = setup();
    const reminder = { request: { identifier: '1' } } as unknown as Notification;
    // If no handler had been registered, the optional call would give undefined and the resolves
    // check would fail, so this covers the registration as well.
    await expect(device.handler?.handleNotification(reminder)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  it('keeps one pending reminder, id "1", at the later of two workouts', async () => {
    const { notifications, device } = setup();
    // One day ahead as a Date, and below two days ahead as plain milliseconds: both forms are
    // accepted, and the trigger holds milliseconds.
    const first = new Date(NOW + 86_400_000);
    const second = NOW + 2 * 86_400_000;
    await notifications.notificationScheduleSet(first, 'Abs workout', 'Time to workout!');
    await notifications.notificationScheduleSet(second, 'Abs workout', 'Time to workout!');
    // The cancel runs before each scheduling, even the first, when nothing is pending yet. The
    // fake's map would hide a missing cancel, since the same id overwrites, so the calls are
    // checked separately.
    expect(device.cancelled).toEqual(['1', '1']);
    expect([...device.pending]).toEqual([
      [
        '1',
        {
          identifier: '1',
          content: { title: 'Abs workout', body: 'Time to workout!' },
          trigger: { type: 'date', date: second, channelId: '1' },
        },
      ],
    ]);
  });

  // Columns after the name: whether exact alarms are allowed, whether the settings page opens, the
  // text logged, and the outcome returned.
  it.each([
    ['allowed', true, false, 'set notif', 'exact'],
    [
      'not allowed: opens the settings page and still sets the reminder',
      false,
      true,
      'open settings alarm',
      'inexact',
    ],
  ])('with exact alarms %s', async (_case, exact, opensSettings, logged, outcome) => {
    const { notifications, device, exactAlarms, log } = setup({ exact });
    await expect(
      notifications.notificationScheduleSet(NOW + 60_000, 'Abs workout', 'Time to workout!'),
    ).resolves.toBe(outcome);
    expect(exactAlarms.openExactAlarmSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0);
    // Compares the first argument of each call only, because "set notif" is logged together with
    // the due time.
    expect(log.mock.calls.map((call) => call[0])).toContain(logged);
    expect(device.pending.has('1')).toBe(true);
  });

  // NOW - 1 fails the check that the time is still to come; "tomorrow" parses to NaN and fails the
  // check for a finite number.
  it.each([
    ['a past date', NOW - 1],
    ['an unreadable date', 'tomorrow'],
  ])('schedules nothing for %s', async (_case, date) => {
    // Exact alarms are off on purpose: if the date were checked after the alarm setting, the
    // settings page would open for a reminder that is never set.
    const { notifications, device, exactAlarms } = setup({ exact: false });
    await expect(
      notifications.notificationScheduleSet(date, 'Abs workout', 'Time to workout!'),
    ).resolves.toBe('not_set');
    expect(device.pending.size).toBe(0);
    expect(exactAlarms.openExactAlarmSettings).not.toHaveBeenCalled();
  });

  // Columns after the name: the starting state, the word logged, the number of permission
  // requests, and the final answer. The log comes before the question, so "never asked, then
  // allowed" logs "denied" and still ends in true. In the last row the request is made once but
  // changes nothing, because the status stays "denied" while the app's notifications are switched
  // off.
  it.each<[string, Partial<PermissionState> & { granted?: boolean }, string, number, boolean]>([
    ['granted', {}, 'authorized', 0, true],
    ['never asked, then allowed', { granted: false, userAllows: true }, 'denied', 1, true],
    ['never asked, then refused', { granted: false }, 'denied', 1, false],
    [
      'refused twice (no dialog any more)',
      { granted: false, permission: 'denied', canAskAgain: false },
      'denied',
      0,
      false,
    ],
    ['granted, but switched off in the settings', { enabled: false }, 'denied', 1, false],
  ])('permission %s: logs it, asks %#, reads the answer', async (_c, state, logged, asks, ok) => {
    const { notifications, device, log } = setup(state);
    await expect(notifications.checkNotificationPermission()).resolves.toBe(ok);
    expect(log).toHaveBeenCalledWith(`Notification permissions has been ${logged}`);
    expect(device.permissionRequests).toBe(asks);
    await expect(notifications.notificationsAllowed()).resolves.toBe(ok);
    // The count has not moved since the check above: notificationsAllowed reads the state and must
    // not bring up a dialog.
    expect(device.permissionRequests).toBe(asks);
  });

  it('a permission state that cannot be read is not taken for a refusal', async () => {
    const { notifications, api, log } = setup();
    // Rejects on every call, so both methods below meet the failure.
    api.getPermissionsAsync.mockRejectedValue(new Error('no activity'));
    await expect(notifications.checkNotificationPermission()).resolves.toBe(true);
    await expect(notifications.notificationsAllowed()).resolves.toBe(true);
    expect(log).toHaveBeenCalledWith('notification permission error', expect.any(Error));
  });

  it('logs platform failures instead of passing them on', async () => {
    const { notifications, api, kit, log } = setup();
    // Only the scheduling fails; the cancel before it still succeeds, so "not_set" comes from the
    // scheduling step itself.
    api.scheduleNotificationAsync.mockRejectedValue(new Error('posting failed'));
    // As when the notification permission is refused on Android 13+.
    kit.displayNotification.mockRejectedValue(new Error('POST_NOTIFICATIONS not granted'));
    api.setNotificationChannelAsync.mockRejectedValue(new Error('no channel'));
    await expect(notifications.createChannel()).resolves.toBeUndefined();
    await expect(
      notifications.showLocalNotification(0, 'Plank', '1 minutes 0 seconds', true, '#f4511e'),
    ).resolves.toBeUndefined();
    await expect(
      notifications.notificationScheduleSet(NOW + 60_000, 'Abs workout', 'Time to workout!'),
    ).resolves.toBe('not_set');
    expect(log).toHaveBeenCalledWith('showLocalNotification error', expect.any(Error));
    expect(log).toHaveBeenCalledWith('set notif error', expect.any(Error));
  });

  it('hands presses on either notification to the listener until it unsubscribes', async () => {
    const { notifications, device, kit } = setup();
    const listener = jest.fn();
    const unsubscribe = notifications.addNotificationResponseListener(listener);
    // The reminder's press comes through expo-notifications and the in-workout one through
    // notify-kit. One listener receives both in the same shape.
    device.press('expo.modules.notifications.actions.DEFAULT', '1');
    kit.press('123');
    unsubscribe();
    // Pressed again after unsubscribing: the list of calls below must still hold just the first
    // two.
    device.press('expo.modules.notifications.actions.DEFAULT', '1');
    kit.press('123');
    expect(listener.mock.calls).toEqual([
      [{ actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notificationId: '1' }],
      [{ actionIdentifier: 'default', notificationId: '123' }],
    ]);
    // Empty sets show that the listener was removed from both libraries, not merely ignored by the
    // service.
    expect(device.responseListeners.size).toBe(0);
    expect(kit.observers.size).toBe(0);
  });
});

describe('the exact-alarm setting, read through notify-kit', () => {
  // A setting the platform does not report counts as not allowed, so undefined gives the same
  // answer as 0.
  it.each([
    ['enabled', 1, true],
    ['disabled', 0, false],
    ['not reported', undefined, false],
  ])('%s: allowed is %p', async (_case, alarm, allowed) => {
    const kit = {
      getNotificationSettings: jest.fn(async () => ({ android: { alarm } })),
      openAlarmPermissionSettings: jest.fn(async () => undefined),
    };
    const access = createExactAlarmAccess(kit);
    await expect(access.isExactAlarmAllowed()).resolves.toBe(allowed);
    await access.openExactAlarmSettings();
    expect(kit.openAlarmPermissionSettings).toHaveBeenCalledTimes(1);
  });
});

describe('the press listener', () => {
  it.each([
    ['with', 'expo.modules.notifications.actions.DEFAULT', 1],
    ['without', '', 0],
  ])('logs a press %s an action identifier', (_case, actionIdentifier, logs) => {
    const log = jest.fn();
    // The notification id is given in both rows, so the action identifier alone decides whether
    // anything is logged.
    logNotificationPress({ actionIdentifier, notificationId: '123' }, log);
    expect(log).toHaveBeenCalledTimes(logs);
  });
});
