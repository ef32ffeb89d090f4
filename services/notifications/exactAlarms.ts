import { Linking, Platform } from 'react-native';

/** Whether the app may set exact alarms, and the system page where the user allows it. */
export interface ExactAlarmAccess {
  isExactAlarmAllowed(): Promise<boolean>;
  openExactAlarmSettings(): Promise<void>;
}

/** A native module that reads AlarmManager.canScheduleExactAlarms(). */
export interface ExactAlarmBridge {
  canScheduleExactAlarms(): Promise<boolean>;
}

// Android 12 is the first system with the exact-alarm permission.
const FIRST_API_WITH_EXACT_ALARM_PERMISSION = 31;

let bridge: ExactAlarmBridge | undefined;

export function setExactAlarmBridge(next: ExactAlarmBridge | undefined): void {
  bridge = next;
}

export const androidExactAlarms: ExactAlarmAccess = {
  async isExactAlarmAllowed() {
    if (Platform.OS !== 'android') return true;
    if (Number(Platform.Version) < FIRST_API_WITH_EXACT_ALARM_PERMISSION) return true;
    // Without a bridge the setting cannot be read; the reminder is scheduled either way, and the
    // platform falls back to an inexact alarm when exact ones are not allowed.
    return bridge ? bridge.canScheduleExactAlarms() : true;
  },
  async openExactAlarmSettings() {
    try {
      await Linking.sendIntent('android.settings.REQUEST_SCHEDULE_EXACT_ALARM');
    } catch {
      await Linking.openSettings();
    }
  },
};
