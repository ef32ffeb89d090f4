import type { NotificationTime } from '../slices/settings/settingsSlice';
import { localZone, type LocalZone } from './localTime';

export const DEFAULT_REMINDER_TIME: NotificationTime = Object.freeze({ hours: 12, minutes: 0 });

const within = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/** The stored reminder time, or 12:00 when it is missing or not a real time of day. */
export function reminderTimeOf(value: unknown): NotificationTime {
  const time = value as Partial<NotificationTime> | null | undefined;
  if (time && within(time.hours, 23) && within(time.minutes, 59)) {
    return { hours: time.hours, minutes: time.minutes };
  }
  return DEFAULT_REMINDER_TIME;
}

/**
 * When the next reminder is due: one calendar day plus the rest days after today in the local
 * zone, at the reminder's hour and minute; seconds stay those of now. Counting calendar days
 * (not 24-hour periods) keeps the day and the time across a daylight-saving change.
 */
export function nextTrainingTime(
  nowMs: number,
  restDay: unknown,
  time: unknown,
  zone: LocalZone = localZone,
): Date {
  const rest = within(restDay, Number.MAX_SAFE_INTEGER) ? restDay : 0;
  const { hours, minutes } = reminderTimeOf(time);
  const today = zone.fields(nowMs);
  return new Date(zone.instant({ ...today, day: today.day + 1 + rest, hours, minutes }));
}
