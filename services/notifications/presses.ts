import type { NotificationPress } from './types';

type Log = (...args: unknown[]) => void;

/** The app's one press listener: a press opens the app by itself, so it only logs the action. */
export function logNotificationPress(
  press: NotificationPress,
  log: Log = (...args) => console.log(...args),
): void {
  if (!press?.actionIdentifier) return;
  log('notification pressed', press.actionIdentifier, press.notificationId);
}
