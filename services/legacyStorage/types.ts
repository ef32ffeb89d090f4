// The store defines what it reads of the older layout; the implementations here provide it.
export { LEGACY_KEYS, type LegacyKey, type LegacyStorage } from '../../state/ports';
