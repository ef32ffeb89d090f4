// The ten editions; every per-edition table is keyed by one of these.
export const EDITION_KEYS = [
  'kettlebell',
  'complex',
  'abs',
  'dumbbells',
  'breast',
  'butts',
  'plank',
  'pilates',
  'fitnes',
  'daily_sixty',
] as const;

export type EditionKey = (typeof EDITION_KEYS)[number];

export function isEditionKey(value: unknown): value is EditionKey {
  return typeof value === 'string' && (EDITION_KEYS as readonly string[]).includes(value);
}
