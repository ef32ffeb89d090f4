import notifyKit from 'react-native-notify-kit';

import { DeviceExtras } from '../../modules/device-extras';
import { createForegroundService, type ServiceWakeLock } from './service';
import type { CreatePlatformForegroundService } from './types';

// notify-kit's service takes no wake lock of its own: without one the CPU may sleep between two
// cues once the screen is off.
const wakeLock: ServiceWakeLock | undefined = DeviceExtras
  ? {
      acquire: (timeoutMs) => DeviceExtras?.acquireWakeLock(timeoutMs),
      release: () => DeviceExtras?.releaseWakeLock(),
    }
  : undefined;

export const createPlatformForegroundService = ((clock) =>
  createForegroundService({
    api: notifyKit,
    now: () => clock.now(),
    wakeLock,
  })) satisfies CreatePlatformForegroundService;
