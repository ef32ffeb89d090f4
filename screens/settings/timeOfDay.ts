import type { NotificationTime } from '../../state/slices/settings/settingsSlice';

export type { NotificationTime };

const DEFAULT_TIME: NotificationTime = Object.freeze({ hours: 12, minutes: 0 });

const inRange = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= max;

/** The stored reminder time, or the default 12:00 when the record is missing or damaged. */
export function readableTime(time: unknown): NotificationTime {
  const t = time as Partial<NotificationTime> | null | undefined;
  return t && inRange(t.hours, 23) && inRange(t.minutes, 59)
    ? { hours: t.hours, minutes: t.minutes }
    : DEFAULT_TIME;
}

const twoDigits = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** "07:05" for 7 hours 5 minutes. */
export function formatTimeOfDay(time: unknown): string {
  const { hours, minutes } = readableTime(time);
  return `${twoDigits(hours)}:${twoDigits(minutes)}`;
}

/** Reads an "HH:MM" text as the browser's time field gives it; null when it is not a time. */
export function parseTimeOfDay(text: string): NotificationTime | null {
  const match = /^(\d{1,2}):(\d{2})/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return inRange(hours, 23) && inRange(minutes, 59) ? { hours, minutes } : null;
}
