// Body values between their stored form (grams, whole centimetres) and what the rows, charts and
// wheels show. Plain functions of their inputs, so every conversion can be checked in a table.
import { isMetric } from '../../state/rules/format';
import { dayText } from '../../state/rules/dates';
import { localZone, type LocalZone } from '../../state/rules/localTime';
import type { ParamEntry } from '../../state/slices/user/userSlice';

/** The measurement setting as it may be stored: the number or its text. */
export type Measure = number | string | null | undefined;

export const LBS_PER_KG = 2.205;
export const CM_PER_INCH = 2.54;
const GRAMS_PER_KG = 1000;
const GRAMS_PER_TENTH = 100;
const LOWEST_GRAMS = 20000;
const LOWEST_CM = 10;
/** Stored weights under this are kilograms from older records, not grams. */
const GRAMS_FLOOR = 1000;

export const isWeight = (name: string) => name === 'weight';

const numberOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The latest stored value of a parameter: the list's last entry, 0 with none. */
export function latestValue(list: readonly ParamEntry[] | null | undefined): number {
  if (!Array.isArray(list) || list.length === 0) return 0;
  return numberOf(list[list.length - 1]?.val);
}

/** A stored weight in kilograms. */
export function weightKg(stored: number): number {
  const v = numberOf(stored);
  return v < GRAMS_FLOOR ? v : v / GRAMS_PER_KG;
}

/** A stored value in the units the user reads: kg or whole pounds, cm or whole inches. */
export function displayValue(name: string, stored: number, measure: Measure): number {
  const metric = isMetric(measure);
  if (isWeight(name)) {
    const kg = weightKg(stored);
    return metric ? kg : Math.round(kg * LBS_PER_KG);
  }
  const cm = numberOf(stored);
  return metric ? cm : Math.round(cm / CM_PER_INCH);
}

/** The value text of a parameter's row. */
export function getUserParamValue(name: string, stored: number, measure: Measure): string {
  const shown = displayValue(name, stored, measure);
  if (isWeight(name)) return `${shown} ${isMetric(measure) ? 'kg' : 'lbs'}`;
  if (!isMetric(measure)) return `${shown}''`;
  return `${Number.isInteger(shown) ? shown : shown.toFixed(1)} cm`;
}

// Chart

export const CHART_DAYS = 90;
const LABEL_STEP = 15;

export interface ChartData {
  labels: string[];
  /** One per day; null for the days before the first measurement. */
  values: (number | null)[];
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "D/M/YYYY" or "DD/MM/YYYY" as [padded key, YYYYMMDD]; null when unreadable. */
function readDay(text: unknown): [string, number] | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return [`${pad(day)}/${pad(month)}/${year}`, year * 10000 + month * 100 + day];
}

/**
 * The 90 calendar days ending today, oldest first. Days are stepped on the calendar, not by
 * 24-hour steps, so a daylight-saving change never skips or repeats a day.
 */
export function chartDays(now: number, zone: LocalZone = localZone): number[] {
  const today = zone.fields(now);
  const days: number[] = [];
  for (let k = 0; k < CHART_DAYS; k += 1) {
    days.push(
      zone.instant({
        year: today.year,
        month: today.month,
        day: today.day - (CHART_DAYS - 1 - k),
        hours: 12,
        minutes: 0,
        seconds: 0,
        milliseconds: 0,
      }),
    );
  }
  return days;
}

/**
 * One point per day of the last 90: a day with a non-zero entry sets the value carried on to the
 * following days. The line starts with the first measurement: the latest one from before the
 * window carries in from its first day, and without one the days before the first have none.
 */
export function getChartData(
  list: readonly ParamEntry[] | null | undefined,
  name: string,
  measure: Measure,
  now: number,
  zone: LocalZone = localZone,
): ChartData {
  const days = chartDays(now, zone);
  const first = zone.fields(days[0]);
  const windowStart = first.year * 10000 + first.month * 100 + first.day;
  const byDay = new Map<string, number>();
  let before: { order: number; val: number } | null = null;
  for (const entry of Array.isArray(list) ? list : []) {
    const day = readDay(entry?.date);
    const val = numberOf(entry?.val);
    if (!day || val <= 0) continue;
    byDay.set(day[0], val);
    if (day[1] < windowStart && (!before || day[1] >= before.order)) {
      before = { order: day[1], val };
    }
  }
  const labels: string[] = [];
  const values: (number | null)[] = [];
  let carried: number | null = before ? displayValue(name, before.val, measure) : null;
  days.forEach((day, k) => {
    const key = dayText(day, zone);
    labels.push(k === 0 || (k + 1) % LABEL_STEP === 0 ? key.slice(0, 5) : '');
    const stored = byDay.get(key);
    if (stored !== undefined) carried = displayValue(name, stored, measure);
    values.push(carried);
  });
  return { labels, values };
}

// Picker

export interface WheelItems {
  items: string[];
}

const range = (last: number, label: (n: number) => string) =>
  Array.from({ length: last + 1 }, (_, n) => label(n));
const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

const KG_LAST = 200;
const LBS_LAST = 400;
const CM_LAST = 250;
const INCH_LAST = 199;
const TENTHS_LAST = 9;

/** The picker's wheels, first to last. */
export function pickerWheels(pickerType: string, measure: Measure): WheelItems[] {
  const metric = isMetric(measure);
  if (isWeight(pickerType)) {
    if (!metric) return [{ items: range(LBS_LAST, twoDigits) }];
    return [{ items: range(KG_LAST, twoDigits) }, { items: range(TENTHS_LAST, String) }];
  }
  return [{ items: range(metric ? CM_LAST : INCH_LAST, twoDigits) }];
}

const clampTo = (value: number, last: number) => Math.min(Math.max(value, 0), last);

/** The positions the wheels open at for a stored value (grams or centimetres, 0 with none). */
export function openingPositions(pickerType: string, stored: number, measure: Measure): number[] {
  const metric = isMetric(measure);
  if (isWeight(pickerType)) {
    const kg = weightKg(stored);
    if (!metric) return [clampTo(Math.round(kg * LBS_PER_KG), LBS_LAST)];
    const v = numberOf(stored);
    const grams = v < GRAMS_FLOOR ? v * GRAMS_PER_KG : v;
    const whole = Math.floor(grams / GRAMS_PER_KG);
    const tenths = Math.round((grams - whole * GRAMS_PER_KG) / GRAMS_PER_TENTH);
    return [clampTo(whole, KG_LAST), clampTo(tenths, TENTHS_LAST)];
  }
  const cm = numberOf(stored);
  if (cm === 0) return [1];
  return [clampTo(Math.round(metric ? cm : cm / CM_PER_INCH), metric ? CM_LAST : INCH_LAST)];
}

export type PickedValue = { ok: true; value: number } | { ok: false };

/** The stored value of picked positions, or a refusal when it cannot be a real body value. */
export function pickedValue(
  pickerType: string,
  measure: Measure,
  primary: number,
  secondary = 0,
): PickedValue {
  if (!(primary > 0)) return { ok: false };
  const metric = isMetric(measure);
  let value: number;
  let lowest: number;
  if (isWeight(pickerType)) {
    value = metric
      ? primary * GRAMS_PER_KG + secondary * GRAMS_PER_TENTH
      : Math.round((primary * GRAMS_PER_KG) / LBS_PER_KG);
    lowest = LOWEST_GRAMS;
  } else {
    // Whole inches times 254 is exact, so rounding down never loses a centimetre to float error.
    value = metric ? primary : Math.floor((primary * 254) / 100);
    lowest = LOWEST_CM;
  }
  return value < lowest ? { ok: false } : { ok: true, value };
}

export const REFUSED_TEXT = 'Enter real value';
