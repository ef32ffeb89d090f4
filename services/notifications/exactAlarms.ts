/** Whether the app may set exact alarms, and the system page where the user allows it. */
export interface ExactAlarmAccess {
  isExactAlarmAllowed(): Promise<boolean>;
  openExactAlarmSettings(): Promise<void>;
}

/** The part of the notification library that reads and opens the exact-alarm setting. */
export interface AlarmSettingsApi {
  getNotificationSettings(): Promise<{ android: { alarm?: number } }>;
  openAlarmPermissionSettings(): Promise<void>;
}

// The library's AndroidNotificationSetting.ENABLED. It reports the setting as enabled on systems
// before Android 12, which have no such permission.
const ENABLED = 1;

/** Reads AlarmManager.canScheduleExactAlarms() through the notification library. */
export function createExactAlarmAccess(api: AlarmSettingsApi): ExactAlarmAccess {
  return {
    async isExactAlarmAllowed() {
      const settings = await api.getNotificationSettings();
      return settings?.android?.alarm === ENABLED;
    },
    // Opens the app's own "Alarms & reminders" page, not the list of every app.
    openExactAlarmSettings: () => api.openAlarmPermissionSettings(),
  };
}
