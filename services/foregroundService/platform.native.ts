/*
 * Builds the workout's foreground service on notify-kit, with the time read from the shared clock.
 */
import notifyKit from 'react-native-notify-kit';

import { clock } from '../clock';
import { createForegroundService } from './service';
import type { ForegroundService } from './types';

export function createPlatformForegroundService(): ForegroundService {
  return createForegroundService({ api: notifyKit, now: () => clock.now() });
}
