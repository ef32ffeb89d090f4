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

/** A small synchronous store that survives a page being closed mid-write (localStorage). */
export interface SyncJournal {
  read(): string | null;
  /** Throws when the text cannot be kept (quota). */
  write(text: string): void;
  clear(): void;
}

/** Makes sure one tab at a time holds the stored state. */
export interface SessionOwner {
  /** Resolves once this tab holds it; `onWait` is called first when another tab does. */
  acquire(onWait: () => void): Promise<void>;
}
