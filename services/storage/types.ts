/**
 * The app's key-value storage. Implementations must hold values of any size (a long workout
 * history grows past what AsyncStorage can read back on Android) and replace a value whole, so
 * a crash mid-write leaves the previous value readable.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
