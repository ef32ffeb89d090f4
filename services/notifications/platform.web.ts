import { clock } from '../clock';
import type { Notifications } from './types';
import { createWebNotifications } from './webNotifications';

export function createPlatformNotifications(): Notifications {
  return createWebNotifications({ now: () => clock.now() });
}
