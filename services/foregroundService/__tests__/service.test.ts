/*
 * Drives the workout foreground service against a fake notify-kit, a fake wake lock and a
 * hand-moved timer queue, so no real time passes. The fakes record what the phone would hold:
 * channels, shown notifications, whether the service runs, whether its task has ended and when the
 * lock was taken. Tests start and stop the service, move time with wait and then read that state.
 * The cases centre on the delay between a stop and its effect, in which a new start cancels the
 * stop, and on failures that must not break the run.
 */
import type { AndroidChannel, Notification } from 'react-native-notify-kit';

import {
  createForegroundService,
  SERVICE_CHANNEL_ID,
  STOP_DELAY_MS,
  WAKE_LOCK_TIMEOUT_MS,
  type ForegroundServiceApi,
  type ServiceWakeLock,
} from '../service';

const NOW = Date.UTC(2024, 4, 10, 18, 0);
const notice = {
  title: 'Workout in progress',
  body: 'Timers, sounds and speech go on',
  channelName: 'Running workout',
};

/**
 * notify-kit as the phone keeps it: a posted notification with asForegroundService starts the
 * service, which then runs the registered task; stopping it ends the service but not the task.
 */
function fakeKit() {
  // Filled by registerForegroundService and called from displayNotification, so the service must
  // register its task before it posts the first notice; otherwise the non-null call below would
  // throw.
  let runner: ((n: Notification) => Promise<void>) | null = null;
  const kit = {
    channels: new Map<string, AndroidChannel>(),
    shown: new Map<string, Notification>(),
    serviceRunning: false,
    task: null as Promise<void> | null,
    taskDone: false,
    log: [] as string[],
    registerForegroundService: jest.fn((task: (n: Notification) => Promise<void>) => {
      runner = task;
    }),
    onBackgroundEvent: jest.fn(),
    createChannel: jest.fn(async (channel: AndroidChannel) => {
      kit.channels.set(channel.id, channel);
      return channel.id;
    }),
    displayNotification: jest.fn(async (n: Notification) => {
      kit.shown.set(n.id as string, n);
      // Only a post flagged asForegroundService starts the service, and only when none is running.
      // The task is kept but not awaited, as it stays pending for the whole run and awaiting it
      // would hang start.
      if (n.android?.asForegroundService && !kit.serviceRunning) {
        kit.serviceRunning = true;
        kit.log.push('service started');
        kit.taskDone = false;
        kit.task = runner!(n).then(() => {
          kit.taskDone = true;
        });
      }
      return n.id as string;
    }),
    stopForegroundService: jest.fn(async () => {
      // taskDone is left alone here, so a test that sees it true knows the service itself resolved
      // its task after stopping.
      kit.serviceRunning = false;
      kit.log.push('service stopped');
    }),
    cancelNotification: jest.fn(async (id: string) => {
      kit.shown.delete(id);
    }),
  } satisfies ForegroundServiceApi & Record<string, unknown>;
  return kit;
}

/** PowerManager's partial wake lock, not reference counted: one release ends any number of takes. */
function fakeWakeLock() {
  const lock = {
    held: false,
    takes: [] as number[],
    acquire(timeoutMs: number) {
      lock.takes.push(timeoutMs);
      lock.held = true;
    },
    // One release clears held however many takes came before, so a test with two starts needs just
    // one stop to see the lock free.
    release() {
      lock.held = false;
    },
  } satisfies ServiceWakeLock & Record<string, unknown>;
  return lock;
}

function setUp() {
  const kit = fakeKit();
  const wakeLock = fakeWakeLock();
  const pending: { run: () => void; at: number }[] = [];
  // Fake time in milliseconds, counted from zero and separate from NOW, which only feeds the
  // notification. A timer set at t = 0 for 1500 ms is due at 1500.
  let t = 0;
  const timers = {
    set: (run: () => void, ms: number) => {
      const timer = { run, at: t + ms };
      pending.push(timer);
      return timer;
    },
    clear: (handle: unknown) => {
      pending.splice(pending.indexOf(handle as (typeof pending)[number]), 1);
    },
  };
  const log = jest.fn();
  const service = createForegroundService({ api: kit, now: () => NOW, timers, log, wakeLock });
  const wait = async (ms: number) => {
    t += ms;
    // filter makes a copy, so taking timers out of pending inside the loop skips none. Each timer
    // leaves the queue before it runs, and so fires once.
    for (const timer of pending.filter((p) => p.at <= t)) {
      pending.splice(pending.indexOf(timer), 1);
      timer.run();
    }
    // Lets the stop's promise chain settle.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { kit, service, wait, log, wakeLock };
}

describe('the workout foreground service', () => {
  test('starts with a quiet ongoing notice of its own under the in-workout id', async () => {
    const { kit, service } = setUp();
    await service.start(notice);
    expect(kit.serviceRunning).toBe(true);
    expect(kit.channels.get(SERVICE_CHANNEL_ID)).toEqual({
      id: 'workout',
      name: 'Running workout',
      importance: 2,
      vibration: false,
      badge: false,
    });
    expect(kit.shown.get('123')).toEqual({
      id: '123',
      title: '<b>WORKOUT IN PROGRESS</b>',
      body: 'Timers, sounds and speech go on',
      android: expect.objectContaining({
        channelId: 'workout',
        asForegroundService: true,
        foregroundServiceTypes: [2],
        ongoing: true,
        onlyAlertOnce: true,
        showChronometer: false,
        smallIcon: 'notification_icon',
        pressAction: { id: 'default', launchActivity: 'default' },
      }),
    });
    // The task has to stay pending while the run lasts, since that is what keeps the timers
    // ticking.
    expect(kit.taskDone).toBe(false);
  });

  test('started again while running, it puts its notice back without a second service', async () => {
    const { kit, service } = setUp();
    await service.start(notice);
    // Stands for a workout phase that replaced the notice under the shared id. The second start
    // must overwrite it, with asForegroundService false because the service already runs.
    kit.shown.set('123', { id: '123', title: '<b>PUSH-UPS</b>' });
    await service.start(notice);
    expect(kit.log).toEqual(['service started']);
    expect(kit.shown.get('123')).toMatchObject({
      title: '<b>WORKOUT IN PROGRESS</b>',
      android: { asForegroundService: false },
    });
  });

  test('stops a moment later: the service, its notification and the task keeping timers alive', async () => {
    const { kit, service, wait } = setUp();
    await service.start(notice);
    await service.stop();
    // The second stop is ignored while one is pending, so the deadline still counts from the
    // first: nothing happens at 1499 ms, and everything ends at 1500.
    await service.stop();
    await wait(STOP_DELAY_MS - 1);
    expect(kit.serviceRunning).toBe(true);
    await wait(1);
    expect(kit.log).toEqual(['service started', 'service stopped']);
    expect(kit.shown.has('123')).toBe(false);
    expect(kit.taskDone).toBe(true);
  });

  test('a run that starts within that moment keeps the service running (warm-up, then workout)', async () => {
    const { kit, service, wait } = setUp();
    await service.start(notice);
    await service.stop();
    // The stop at 0 is due at 1500, but the start at 200 clears it. The next wait moves time to
    // 3200, well past the old deadline, and the service must still be running.
    await wait(200);
    await service.start(notice);
    await wait(STOP_DELAY_MS * 2);
    expect(kit.log).toEqual(['service started']);
    expect(kit.taskDone).toBe(false);

    // With no new start in between, the stop goes through and clears the running state, so the
    // start after it launches a second service instead of only reposting the notice.
    await service.stop();
    await wait(STOP_DELAY_MS);
    await service.start(notice);
    expect(kit.log).toEqual(['service started', 'service stopped', 'service started']);
  });

  test('stopping what never started does nothing; a failing start is logged and the run goes on', async () => {
    const { kit, service, wait, log } = setUp();
    // No start has asked for the service yet, so stop returns without setting a timer.
    await service.stop();
    await wait(STOP_DELAY_MS);
    expect(kit.stopForegroundService).not.toHaveBeenCalled();

    // Rejects one post only. start catches the error and resolves, yet the run still counts as
    // wanting the service, which is why the later stop goes on to cancel the notification.
    kit.displayNotification.mockRejectedValueOnce(new Error('start not allowed'));
    await expect(service.start(notice)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('foreground service error', expect.any(Error));
    // Its notification, if any got through, is still taken away at the end.
    await service.stop();
    await wait(STOP_DELAY_MS);
    expect(kit.cancelNotification).toHaveBeenCalledWith('123');
  });

  test('a start that failed is tried again by the next one, which starts the service', async () => {
    const { kit, service, wait } = setUp();
    kit.displayNotification.mockRejectedValueOnce(new Error('start not allowed'));
    await service.start(notice);
    expect(kit.serviceRunning).toBe(false);
    // The failed start never marked the service as running, so this one posts with
    // asForegroundService true again. A plain repost would leave the run without a service.
    await service.start(notice);
    expect(kit.log).toEqual(['service started']);
    expect(kit.shown.get('123')?.android).toMatchObject({ asForegroundService: true });
    expect(kit.taskDone).toBe(false);
    await service.stop();
    await wait(STOP_DELAY_MS);
    expect(kit.log).toEqual(['service started', 'service stopped']);
    expect(kit.taskDone).toBe(true);
  });
});

describe('the wake lock of a run', () => {
  test('held from the start, also when the service fails, and let go with the stop', async () => {
    const { kit, service, wait, wakeLock } = setUp();
    // The lock is taken before the notice is posted, so the rejected post cannot keep it from
    // being held.
    kit.displayNotification.mockRejectedValueOnce(new Error('start not allowed'));
    await service.start(notice);
    expect(wakeLock.held).toBe(true);
    expect(wakeLock.takes).toEqual([WAKE_LOCK_TIMEOUT_MS]);
    await service.stop();
    await wait(STOP_DELAY_MS - 1);
    expect(wakeLock.held).toBe(true);
    await wait(1);
    expect(wakeLock.held).toBe(false);
  });

  test('through a handover (warm-up, then workout) it stays held; each start renews its timeout', async () => {
    const { service, wait, wakeLock } = setUp();
    await service.start(notice);
    await service.stop();
    await wait(200);
    await service.start(notice);
    await wait(STOP_DELAY_MS * 2);
    expect(wakeLock.held).toBe(true);
    // One take for each start, the second renewing the timeout. The cancelled stop never released
    // the lock in between.
    expect(wakeLock.takes).toHaveLength(2);
    await service.stop();
    await wait(STOP_DELAY_MS);
    expect(wakeLock.held).toBe(false);
  });

  test('a wake lock that cannot be taken is logged and the service starts all the same', async () => {
    const { kit, service, log, wakeLock } = setUp();
    // Works after setUp because the service looks up acquire on this same object at each call.
    wakeLock.acquire = () => {
      throw new Error('no permission');
    };
    await service.start(notice);
    expect(kit.serviceRunning).toBe(true);
    expect(log).toHaveBeenCalledWith('wake lock error', expect.any(Error));
  });
});
