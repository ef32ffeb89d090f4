// The phone's service as the app builds it: notify-kit's service, with the app's own module
// holding the CPU wake lock from the run's start to its stop.
import { createPlatformForegroundService } from '../platform';
import { STOP_DELAY_MS, WAKE_LOCK_TIMEOUT_MS } from '../service';

const mockLock = { held: false, takes: [] as number[] };
jest.mock('../../../modules/device-extras', () => ({
  DeviceExtras: {
    acquireWakeLock: (timeoutMs: number) => {
      mockLock.held = true;
      mockLock.takes.push(timeoutMs);
    },
    releaseWakeLock: () => {
      mockLock.held = false;
    },
  },
}));
jest.mock('react-native-notify-kit', () => ({
  __esModule: true,
  default: {
    registerForegroundService: jest.fn(),
    onBackgroundEvent: jest.fn(),
    createChannel: jest.fn(async () => 'workout'),
    displayNotification: jest.fn(async () => '123'),
    stopForegroundService: jest.fn(async () => undefined),
    cancelNotification: jest.fn(async () => undefined),
  },
}));

test('the workout service holds the wake lock from its start until its stop', async () => {
  jest.useFakeTimers();
  const service = createPlatformForegroundService({ now: () => Date.now() });
  await service.start({ title: 'Workout', body: 'Running', channelName: 'Running workout' });
  expect(mockLock).toEqual({ held: true, takes: [WAKE_LOCK_TIMEOUT_MS] });
  await service.stop();
  await jest.advanceTimersByTimeAsync(STOP_DELAY_MS);
  expect(mockLock.held).toBe(false);
  jest.useRealTimers();
});
