/*
 * Offers a factory for the workout's foreground service. The platform module is required inside
 * the callback given to onFirstUse, and the clock is handed over when that callback runs.
 */
import { onFirstUse } from '../onFirstUse';
import type { Clock } from '../clock';
import type { ForegroundService } from './types';

export type { ForegroundService, ServiceNotice } from './types';

// The library is loaded on first use.
export const createDeviceForegroundService = (clock: Clock): ForegroundService =>
  onFirstUse(
    () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const platform = require('./platform') as typeof import('./platform');
      return platform.createPlatformForegroundService(clock);
    },
    { start: true, stop: true },
  );
