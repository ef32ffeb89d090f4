// Month arithmetic and day marks of the month calendar; no platform imports.
import { localZone, type LocalZone } from '../../state/rules/localTime';

export const WORKOUT_MARK = '#8bc34a';
export const PLAN_MARK = '#f57c00';

export const MONTH_KEYS: readonly string[] = Object.freeze([
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
]);
/** Monday first. */
export const WEEKDAY_KEYS: readonly string[] = Object.freeze([
  'mon',
  'tue',
  'wed',
  'thu',
  'fri',
  'sat',
  'sun',
]);

export interface YearMonth {
  year: number;
  /** 1 to 12. */
  month: number;
}

export interface CalendarDay extends YearMonth {
  day: number;
  /** Local midnight that starts the day, in milliseconds since the epoch. */
  timestamp: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The key a day is marked under: "YYYY-MM-DD". */
export const dayKey = (year: number, month: number, day: number) =>
  `${pad(year, 4)}-${pad(month)}-${pad(day)}`;

/** A day as the training calendar selects it: "MM DD YY". */
export const calendarDayText = ({ year, month, day }: YearMonth & { day: number }) =>
  `${pad(month)} ${pad(day)} ${pad(((year % 100) + 100) % 100)}`;

/** The local day of an instant given as milliseconds or an ISO text; null when unreadable. */
export function localDayOf(date: unknown, zone: LocalZone = localZone) {
  const ms =
    typeof date === 'number' ? date : typeof date === 'string' ? Date.parse(date) : Number.NaN;
  if (!Number.isFinite(ms)) return null;
  const { year, month, day } = zone.fields(ms);
  return { year, month, day };
}

/** The local day that holds `now`, with its starting midnight. */
export function todayOf(now: number, zone: LocalZone = localZone): CalendarDay {
  const { year, month, day } = zone.fields(now);
  return { year, month, day, timestamp: dayStart(year, month, day, zone) };
}

export function dayStart(year: number, month: number, day: number, zone: LocalZone = localZone) {
  return zone.instant({ year, month, day, hours: 0, minutes: 0, seconds: 0, milliseconds: 0 });
}

/** The month `by` months after the given one. */
export function shiftMonth({ year, month }: YearMonth, by: number): YearMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** The month's weeks, Monday first; places outside the month are null. */
export function monthWeeks({ year, month }: YearMonth): (number | null)[][] {
  const first = new Date(0);
  first.setUTCFullYear(year, month - 1, 1);
  // getUTCDay counts from Sunday; Monday is the first column here.
  const lead = (first.getUTCDay() + 6) % 7;
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  const days = last.getUTCDate();
  const cells: (number | null)[] = [];
  for (let k = 0; k < lead; k += 1) cells.push(null);
  for (let d = 1; d <= days; d += 1) cells.push(d);
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let k = 0; k < cells.length; k += 7) weeks.push(cells.slice(k, k + 7));
  return weeks;
}

const datesOf = (list: unknown): unknown[] =>
  Array.isArray(list) ? list.map((item) => (item as { date?: unknown } | null)?.date) : [];

/**
 * The colour of each marked day, by `dayKey`: green for a finished workout, orange for a
 * planned one. Plans count only when `workoutsData` is given; a day with both stays green,
 * since what was done says more than what was planned.
 */
export function styleMarkedDates(
  workoutsHistory: unknown,
  workoutsData?: unknown,
  customWorkouts?: unknown,
  zone: LocalZone = localZone,
): Map<string, string> {
  const marks = new Map<string, string>();
  const mark = (dates: unknown[], colour: string) => {
    for (const date of dates) {
      const day = localDayOf(date, zone);
      if (!day) continue;
      const key = dayKey(day.year, day.month, day.day);
      if (!marks.has(key)) marks.set(key, colour);
    }
  };
  mark(datesOf(workoutsHistory), WORKOUT_MARK);
  if (Array.isArray(workoutsData)) {
    mark(datesOf(workoutsData), PLAN_MARK);
    mark(datesOf(customWorkouts), PLAN_MARK);
  }
  return marks;
}
