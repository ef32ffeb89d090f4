/*
 * Builds the notification service over expo-notifications, with androidExactAlarms for the
 * exact-alarm setting; the time is read afresh whenever the service needs it.
 */
import * as ExpoNotifications from 'expo-notifications';

import { clock } from '../clock';
import { androidExactAlarms } from './exactAlarms';
import { createNativeNotifications } from './nativeNotifications';
import type { Notifications } from './types';

export function createPlatformNotifications(): Notifications {
  return createNativeNotifications({
    api: ExpoNotifications,
    exactAlarms: androidExactAlarms,
    now: () => clock.now(),
  });
}
