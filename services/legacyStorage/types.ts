/** The keys the older storage layout kept the app's data under. */
export const LEGACY_KEYS = ['settings', 'history', 'customWorkouts', 'userData'] as const;
export type LegacyKey = (typeof LEGACY_KEYS)[number];

/** Read-only access to the older layout's values, each a JSON text. */
export interface LegacyStorage {
  /** The stored text, or null when the key holds nothing; rejects when the read fails. */
  read(key: LegacyKey): Promise<string | null>;
}
