// Pure rules of the one-time import from the older storage layout.
import { isRecord } from '../shape/kinds';

export type Shape = 'record' | 'list';

/** What one legacy value turned out to be. */
export type LegacyValue<T> =
  { kind: 'absent' } | { kind: 'unreadable'; reason: string } | { kind: 'present'; value: T };

/**
 * Decodes a stored text. Missing (or JSON null) is absent; text that is not JSON, or JSON of
 * another top-level shape than expected, is unreadable and must be skipped.
 */
export function decodeLegacy(
  raw: string | null | undefined,
  shape: 'record',
): LegacyValue<Record<string, unknown>>;
export function decodeLegacy(raw: string | null | undefined, shape: 'list'): LegacyValue<unknown[]>;
export function decodeLegacy(raw: string | null | undefined, shape: Shape): LegacyValue<unknown> {
  if (raw === null || raw === undefined) return { kind: 'absent' };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { kind: 'unreadable', reason: 'not JSON' };
  }
  if (value === null) return { kind: 'absent' };
  const fits = shape === 'list' ? Array.isArray(value) : isRecord(value);
  if (!fits) return { kind: 'unreadable', reason: `not a ${shape}` };
  return { kind: 'present', value };
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  }
  if (isRecord(a) && isRecord(b)) {
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue(a[key], b[key]))
    );
  }
  return false;
}

/**
 * A field the store holds nothing of its own in: no value, an empty list or record, or still the
 * value a new store starts with. Only such fields take legacy data.
 */
export function isEmptyTarget(current: unknown, initial: unknown): boolean {
  if (current === undefined || current === null) return true;
  if (Array.isArray(current) && current.length === 0) return true;
  if (isRecord(current) && Object.keys(current).length === 0) return true;
  return sameValue(current, initial);
}

/**
 * The current record with each stored field laid over it where the current field is an empty
 * target; `fields` limits which fields are taken (all of the stored record when omitted).
 */
export function fillEmpty<T extends Record<string, unknown>>(
  current: T,
  stored: Record<string, unknown>,
  initial: Partial<T>,
  fields?: readonly string[],
): T {
  const next: Record<string, unknown> = { ...current };
  for (const field of fields ?? Object.keys(stored)) {
    if (!Object.prototype.hasOwnProperty.call(stored, field) || stored[field] === undefined)
      continue;
    if (isEmptyTarget(current[field], (initial as Record<string, unknown>)[field])) {
      next[field] = stored[field];
    }
  }
  return next as T;
}

/** The custom workouts worth importing: the items with a non-empty text name, in order. */
export const namedWorkouts = (list: readonly unknown[]): Record<string, unknown>[] =>
  list.filter(
    (item): item is Record<string, unknown> =>
      isRecord(item) && typeof item.name === 'string' && item.name !== '',
  );
