// Pure formatting and arithmetic helpers for the rules and the screens.
import { localize } from '../../i18n';

/** The measurement system: 1 metric, 2 imperial; stored as the number 1 or the text "1"/"2". */
export type MeasurementSystem = number | string;

/** Whole seconds of a duration given as a number or numeric text; nonsense counts as 0. */
export function wholeSeconds(value: number | string | null | undefined): number {
  const n = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Hours (when there are any), minutes and seconds of a duration, each at least two digits. */
export function splitDuration(seconds: number | string | null | undefined) {
  const n = wholeSeconds(seconds);
  const h = n >= 3600 ? Math.floor(n / 3600) : 0;
  const m = n >= 60 ? Math.floor((n - 3600 * h) / 60) : 0;
  const s = n % 60;
  return { h, m, s, hh: pad(h), mm: pad(m), ss: pad(s) };
}

/** "MM:SS", or "HH:MM:SS" from one hour on. */
export function timeToString(seconds: number | string | null | undefined): string {
  const { h, hh, mm, ss } = splitDuration(seconds);
  return h >= 1 ? `${hh}:${mm}:${ss}` : `${mm}:${ss}`;
}

/** "MM:SS" with the minutes uncapped (3600 s is "60:00"). */
export function getFormattedTime(seconds: number): string {
  const n = wholeSeconds(seconds);
  if (n >= 60) {
    const m = Math.floor(n / 60);
    return `${pad(m)}:${pad(n - 60 * m)}`;
  }
  return n >= 10 ? `00:${n}` : `00:0${n}`;
}

/** A duration in words of the current language, as the runner speaks it. */
export function timeToLocaledString(seconds: number | string | null | undefined): string {
  const n = wholeSeconds(seconds);
  const s = n % 60;
  if (n >= 60) {
    return `${Math.floor(n / 60)} ${localize('min')} ${s} ${localize('sec')}`;
  }
  return `${s} ${localize('sec')}`;
}

/** Large numbers shortened with "K" or "M"; 0 for nothing or not a number. */
export function getFormattedNum(x: number | null | undefined): number | string {
  if (typeof x !== 'number' || !Number.isFinite(x) || x === 0) return 0;
  if (x > 1000 && x < 1000000) return `${(x / 1000).toFixed(1)}K`;
  if (x > 1000000) return `${(x / 1000000).toFixed(1)}M`;
  return String(Math.round(x));
}

// The languages a first run may adopt from the device locale.
const FIRST_RUN_LANGS: readonly string[] = [
  'en',
  'es',
  'uk',
  'ru',
  'pl',
  'it',
  'pt',
  'fr',
  'ro',
  'de',
  'tr',
];

export function getLocaledLangName(code: string | null | undefined): string {
  return typeof code === 'string' && FIRST_RUN_LANGS.includes(code) ? code : 'en';
}

export function isMetric(system: MeasurementSystem | null | undefined): boolean {
  return String(system) === '1';
}

export function getMeausementsLabel(system: MeasurementSystem | null | undefined): 'kg' | 'lbs' {
  return isMetric(system) ? 'kg' : 'lbs';
}

/** A weight in kilograms shown in the user's unit: kilograms unchanged, else whole pounds. */
export function validateWeight(kg: number, system: MeasurementSystem | null | undefined): number {
  return isMetric(system) ? kg : Math.round(kg * 2.205);
}

/**
 * Orders two exercise keys by their localized names; a key the catalogue lacks compares equal to
 * everything.
 */
export function createSortData(
  catalogue: Readonly<Record<string, { sku: string }>>,
  lookup: (key: string) => string = localize,
) {
  const has = (key: string) => Object.prototype.hasOwnProperty.call(catalogue, key);
  return (a: string, b: string): -1 | 0 | 1 => {
    if (!has(a) || !has(b)) return 0;
    const left = lookup(catalogue[a].sku).toLowerCase();
    const right = lookup(catalogue[b].sku).toLowerCase();
    if (left > right) return 1;
    if (left < right) return -1;
    return 0;
  };
}
