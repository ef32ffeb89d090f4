// The in-workout notification as the notification library posts it on Android. It is also the
// notification of the foreground service that keeps a run going behind other apps, so both
// post under the one id and each replaces the one before.
import type { Notification } from 'react-native-notify-kit';

import { CHANNEL_ID, IN_WORKOUT_NOTIFICATION_ID, type LargeIcon } from './types';
import { capitals } from '../../i18n';

/** The drawable that the expo-notifications config plugin packages from the edition's picture. */
export const SMALL_ICON = 'notification_icon';

// Titles and bodies are read as HTML on Android: a name such as "Squats <3 & more" must show as
// written, and only the bold mark around the title is markup.
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export interface InWorkoutNoticeInput {
  title: string;
  body: string;
  /** Shows the posting time and a chronometer counting up from it. */
  chronometer: boolean;
  color: string;
  largeIcon?: LargeIcon;
}

/** A phase's notification during a run, posted at `postedAt` (ms since the epoch) on `channelId`. */
export function inWorkoutNotification(
  { title, body, chronometer, color, largeIcon }: InWorkoutNoticeInput,
  postedAt: number,
  channelId: string = CHANNEL_ID,
): Notification {
  return {
    id: IN_WORKOUT_NOTIFICATION_ID,
    title: `<b>${escapeHtml(capitals(String(title ?? '')))}</b>`,
    body: escapeHtml(String(body ?? '')),
    android: {
      channelId,
      smallIcon: SMALL_ICON,
      color,
      ...(largeIcon !== undefined && largeIcon !== null ? { largeIcon } : {}),
      timestamp: postedAt,
      showTimestamp: chronometer,
      showChronometer: chronometer,
      // It stands for the running workout until the run ends and removes it.
      ongoing: true,
      pressAction: { id: 'default', launchActivity: 'default' },
    },
  };
}
