import type { NotificationTime } from '../types';
import { localZone, type LocalZone } from './localTime';

export const DAY_MS = 86_400_000;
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
 * When the next reminder is due: whole 24-hour periods (one plus the rest days) after now, and
 * only then the local hour and minute of the reminder time; seconds stay those of now.
 */
export function nextTrainingTime(
  nowMs: number,
  restDay: unknown,
  time: unknown,
  zone: LocalZone = localZone,
): Date {
  const rest = within(restDay, Number.MAX_SAFE_INTEGER) ? restDay : 0;
  const { hours, minutes } = reminderTimeOf(time);
  const day = zone.fields(nowMs + (1 + rest) * DAY_MS);
  return new Date(zone.instant({ ...day, hours, minutes }));
}
