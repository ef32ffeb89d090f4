import type {
  AndroidChannel,
  Event as KitEvent,
  Notification as KitNotification,
} from 'react-native-notify-kit';

import { inWorkoutNotification } from '../notifications/inWorkoutNotice';
import { IN_WORKOUT_NOTIFICATION_ID } from '../notifications/types';
import type { ForegroundService, ServiceNotice } from './types';

type Log = (...args: unknown[]) => void;

/** The part of react-native-notify-kit that runs the foreground service. */
export interface ForegroundServiceApi {
  registerForegroundService(runner: (notification: KitNotification) => Promise<void>): void;
  onBackgroundEvent(observer: (event: KitEvent) => Promise<void>): void;
  createChannel(channel: AndroidChannel): Promise<string>;
  displayNotification(notification: KitNotification): Promise<string>;
  stopForegroundService(): Promise<void>;
  cancelNotification(id: string): Promise<void>;
}

/** A CPU wake lock: held, the phone keeps running the run's timers with the screen off. */
export interface ServiceWakeLock {
  /** Taken again while held, its timeout starts over. */
  acquire(timeoutMs: number): void;
  release(): void;
}

export interface ServiceTimers {
  set(run: () => void, delayMs: number): unknown;
  clear(handle: unknown): void;
}

/** A quiet channel of its own: starting a workout must not ring or pop up over the runner. */
export const SERVICE_CHANNEL_ID = 'workout';
export const STOP_DELAY_MS = 1500;
/**
 * Ends the wake lock should the run never release it (a crash): longer than any workout, and
 * started over each time the run comes back to the front.
 */
export const WAKE_LOCK_TIMEOUT_MS = 4 * 3600_000;

// The libraries' enum values, written out so that only their types are imported here.
const IMPORTANCE_LOW = 2; // AndroidImportance.LOW
// The run plays its spoken and sounded cues: the type that current Android asks for them, as
// declared on the service in the manifest.
const MEDIA_PLAYBACK = 2; // AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_MEDIA_PLAYBACK
const NOTICE_COLOR = '#212121';

export interface ForegroundServiceDeps {
  api: ForegroundServiceApi;
  now: () => number;
  wakeLock?: ServiceWakeLock;
  timers?: ServiceTimers;
  log?: Log;
}

const noWakeLock: ServiceWakeLock = { acquire: () => undefined, release: () => undefined };

export function createForegroundService({
  api,
  now,
  wakeLock = noWakeLock,
  timers = { set: (run, ms) => setTimeout(run, ms), clear: (h) => clearTimeout(h as never) },
  log = console.log,
}: ForegroundServiceDeps): ForegroundService {
  let registered = false;
  // A run wants the service from its start to its stop; it runs once a start got through.
  let wanted = false;
  let running = false;
  let stopping: unknown = null;
  // Resolves the service's task: while it is pending React Native keeps its timers ticking with
  // the app behind another one.
  let finishTask: (() => void) | null = null;

  function register() {
    if (registered) return;
    registered = true;
    api.registerForegroundService(
      () =>
        new Promise<void>((resolve) => {
          if (!wanted) {
            resolve();
            return;
          }
          finishTask?.();
          finishTask = resolve;
        }),
    );
    // A press while the app is in the background opens it by itself; nothing else to do.
    api.onBackgroundEvent(async () => undefined);
  }

  async function post(notice: ServiceNotice, startsService: boolean) {
    await api.createChannel({
      id: SERVICE_CHANNEL_ID,
      name: notice.channelName,
      importance: IMPORTANCE_LOW,
      vibration: false,
      badge: false,
    });
    const base = inWorkoutNotification(
      { title: notice.title, body: notice.body, chronometer: false, color: NOTICE_COLOR },
      now(),
      SERVICE_CHANNEL_ID,
    );
    await api.displayNotification({
      ...base,
      android: {
        ...base.android,
        asForegroundService: startsService,
        ...(startsService ? { foregroundServiceTypes: [MEDIA_PLAYBACK] } : {}),
        onlyAlertOnce: true,
      },
    });
  }

  function holdWakeLock() {
    try {
      wakeLock.acquire(WAKE_LOCK_TIMEOUT_MS);
    } catch (error) {
      log('wake lock error', error);
    }
  }

  async function halt() {
    wanted = false;
    running = false;
    try {
      wakeLock.release();
    } catch (error) {
      log('wake lock release error', error);
    }
    const finish = finishTask;
    finishTask = null;
    try {
      await api.stopForegroundService();
    } catch (error) {
      log('stop foreground service error', error);
    }
    try {
      await api.cancelNotification(IN_WORKOUT_NOTIFICATION_ID);
    } catch (error) {
      log('cancel workout notification error', error);
    }
    finish?.();
  }

  return {
    async start(notice) {
      if (stopping !== null) {
        timers.clear(stopping);
        stopping = null;
      }
      register();
      wanted = true;
      // Whatever becomes of the service, the CPU stays on through the run.
      holdWakeLock();
      const startsService = !running;
      try {
        await post(notice, startsService);
        if (wanted) running = true;
      } catch (error) {
        // The run goes on; behind another app it then waits and catches up on return, and the
        // next start (the run back in front) tries the service again.
        log('foreground service error', error);
      }
    },

    async stop() {
      if (!wanted || stopping !== null) return;
      stopping = timers.set(() => {
        stopping = null;
        void halt();
      }, STOP_DELAY_MS);
    },
  };
}
