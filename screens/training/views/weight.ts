// Equipment and lifted weights as the runner shows and stores them. Weights are kept in
// kilograms; a weight picked in pounds is stored as a text of kilograms with two decimals.
import {
  getMeausementsLabel,
  isMetric,
  validateWeight,
  type MeasurementSystem,
} from '../../../state/rules/format';

export const POUNDS_PER_KG = 2.205;
/** The wheel offers 00 to 99 in the user's unit. */
export const WHEEL_SIZE = 100;

export type StoredWeight = number | string | null | undefined;

/** Kilograms of a stored weight, or null when none is set (0 counts as none). */
export function storedKg(value: StoredWeight): number | null {
  if (value === null || value === undefined || value === '') return null;
  const kg = Number(value);
  return Number.isFinite(kg) && kg > 0 ? kg : null;
}

/** At most two decimals, so sums of pound-based weights never show float noise. */
export function roundWeight(value: number): number {
  return Math.round(value * 100) / 100;
}

/** A weight in kilograms as shown in the user's unit: kilograms (two decimals) or whole pounds. */
export function shownWeight(kg: number, measurements: MeasurementSystem | null | undefined) {
  return roundWeight(validateWeight(kg, measurements));
}

/**
 * The card's value: "--" without a weight; "0.00" (zero pounds picked) still counts as picked.
 */
export function stockWeightText(
  value: StoredWeight,
  measurements: MeasurementSystem | null | undefined,
): string {
  if (!value) return '--';
  const kg = Number(value);
  if (!Number.isFinite(kg)) return '--';
  return String(shownWeight(kg, measurements));
}

export { getMeausementsLabel, isMetric };

/** Where the wheel opens: the stored weight in the user's unit, 0 without one. */
export function initialWheelIndex(
  value: StoredWeight,
  measurements: MeasurementSystem | null | undefined,
): number {
  const kg = Number(value);
  if (value === null || value === undefined || !Number.isFinite(kg)) return 0;
  return isMetric(measurements) ? Math.round(kg) : Math.round(kg * POUNDS_PER_KG);
}

/** The value to store for the wheel's position, in kilograms. */
export function weightForIndex(
  index: number,
  measurements: MeasurementSystem | null | undefined,
): number | string {
  return isMetric(measurements) ? index : (index / POUNDS_PER_KG).toFixed(2);
}

/**
 * What OK stores. A wheel left untouched keeps a stored weight exactly as it is (a fractional or
 * out-of-range weight is not rounded away) and, in metric units, keeps "no weight" as none.
 */
export function confirmedWeight(
  value: StoredWeight,
  measurements: MeasurementSystem | null | undefined,
  index: number,
  touched: boolean,
): number | string | null {
  if (!touched) {
    if (value !== null && value !== undefined) return value;
    if (isMetric(measurements)) return null;
  }
  return weightForIndex(index, measurements);
}

/** "00" to "99". */
export const wheelItems: readonly string[] = Object.freeze(
  Array.from({ length: WHEEL_SIZE }, (_, i) => String(i).padStart(2, '0')),
);
