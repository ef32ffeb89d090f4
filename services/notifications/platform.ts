import * as ExpoNotifications from 'expo-notifications';
import notifyKit from 'react-native-notify-kit';

import { createExactAlarmAccess } from './exactAlarms';
import { createNativeNotifications } from './nativeNotifications';
import type { CreatePlatformNotifications } from './types';

// The channel, the permission and the reminder stay with expo-notifications; the in-workout
// notification (the foreground service's) and the exact-alarm setting come from notify-kit.
export const createPlatformNotifications = ((clock) =>
  createNativeNotifications({
    api: ExpoNotifications,
    kit: notifyKit,
    exactAlarms: createExactAlarmAccess(notifyKit),
    now: () => clock.now(),
  })) satisfies CreatePlatformNotifications;
