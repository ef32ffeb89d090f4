import type { KeyValueStore } from '../services/storage/types';
import { initialState } from './reducers';
import {
  PERSISTED_SLICES,
  type PersistedSliceName,
  type PersistedState,
  type RootState,
} from './types';

export const ROOT_KEY = 'root';
/** Where an unreadable stored "root" is kept, so it is never overwritten. */
export const ASIDE_KEY_PREFIX = 'root.unreadable.';

export interface PersistorState {
  bootstrapped: boolean;
}

export interface Persistor {
  getState(): PersistorState;
  subscribe(listener: () => void): () => void;
  /** Writes a pending change now (the app calls this when it goes to the background). */
  flush(): Promise<void>;
  /** Resolves when the restore has finished. */
  ready: Promise<void>;
}

interface StoreLike {
  getState(): RootState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
  subscribe(listener: () => void): () => void;
}

export interface PersistOptions {
  storage: KeyValueStore;
  /** Milliseconds a burst of changes is gathered before one write. */
  delayMs?: number;
  now?: () => number;
  log?: (message: string, error?: unknown) => void;
}

export const REHYDRATE = 'persist/rehydrate';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface DecodedRoot {
  state: Partial<PersistedState>;
  /** True when the stored text was not a readable record of slices. */
  damaged: boolean;
}

/**
 * Lays each stored slice over its initial value field by field, so a field added by a newer
 * version gets its default. A slice that is not a record counts as damage.
 */
export function decodeRoot(raw: string | null): DecodedRoot {
  if (raw === null) return { state: {}, damaged: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return { state: {}, damaged: true };
  }
  if (!isRecord(parsed)) return { state: {}, damaged: true };
  const state: Partial<PersistedState> = {};
  let damaged = false;
  for (const name of PERSISTED_SLICES) {
    const stored = parsed[name];
    if (stored === undefined) continue;
    if (!isRecord(stored)) {
      damaged = true;
      continue;
    }
    (state as Record<string, unknown>)[name] = { ...initialState[name], ...stored };
  }
  return { state, damaged };
}

export function pickPersisted(state: RootState): PersistedState {
  const out = {} as Record<PersistedSliceName, unknown>;
  for (const name of PERSISTED_SLICES) out[name] = state[name];
  return out as PersistedState;
}

// Slices and their fields are replaced, never modified, so the text of an unchanged record can
// be reused: a settings toggle then does not re-encode a long workout history.
const encoded = new WeakMap<object, string>();

function encodeValue(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') return JSON.stringify(value);
  let text = encoded.get(value);
  if (text === undefined) {
    // A new list (one more history entry) still holds the same entries: reuse their text.
    text = Array.isArray(value)
      ? `[${Array.from(value, (item) => encodeValue(item) ?? 'null').join(',')}]`
      : JSON.stringify(value);
    encoded.set(value, text);
  }
  return text;
}

function encodeRecord(record: Record<string, unknown>): string {
  const parts: string[] = [];
  for (const [key, value] of Object.entries(record)) {
    const text = encodeValue(value);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/** The same text as JSON.stringify of the persisted slices. */
export function encodeRoot(state: RootState): string {
  const parts: string[] = [];
  for (const name of PERSISTED_SLICES) {
    const slice = state[name] as unknown as Record<string, unknown> | undefined;
    if (slice === undefined) continue;
    let text = encoded.get(slice);
    if (text === undefined) {
      text = encodeRecord(slice);
      encoded.set(slice, text);
    }
    parts.push(`${JSON.stringify(name)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/**
 * Restores the persisted slices, then writes them back after changes, coalesced. `training`
 * and `temp` are never written. A stored value that cannot be read is copied aside before the
 * first write; if that copy fails, nothing is written in this process.
 */
export function persistStore(store: StoreLike, options: PersistOptions): Persistor {
  const { storage } = options;
  const delayMs = options.delayMs ?? 250;
  const now = options.now ?? (() => Date.now());
  const log = options.log ?? ((message, error) => console.warn(message, error ?? ''));

  let bootstrapped = false;
  let writable = true;
  const listeners = new Set<() => void>();
  let lastWritten: PersistedState | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> | undefined;
  let dirty = false;

  const changedSinceWrite = (state: RootState) =>
    lastWritten === undefined ||
    PERSISTED_SLICES.some((name) => state[name] !== lastWritten![name]);

  const writeNow = async (): Promise<void> => {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    if (!writable || !bootstrapped) return;
    if (writing) {
      dirty = true;
      await writing;
      if (dirty) return writeNow();
      return;
    }
    const state = store.getState();
    if (!changedSinceWrite(state)) return;
    dirty = false;
    const snapshot = pickPersisted(state);
    writing = (async () => {
      try {
        await storage.setItem(ROOT_KEY, encodeRoot(state));
        lastWritten = snapshot;
      } catch (error) {
        log('Saving the app state failed', error);
      } finally {
        writing = undefined;
      }
    })();
    await writing;
    if (dirty) await writeNow();
  };

  const schedule = () => {
    if (!bootstrapped || !writable || timer !== undefined) return;
    if (!changedSinceWrite(store.getState())) return;
    timer = setTimeout(() => {
      timer = undefined;
      void writeNow();
    }, delayMs);
  };

  const ready = (async () => {
    let raw: string | null = null;
    let readFailed = false;
    try {
      raw = await storage.getItem(ROOT_KEY);
    } catch (error) {
      readFailed = true;
      log('Reading the saved app state failed; starting from defaults', error);
    }
    if (readFailed) {
      // The stored value may be fine; never overwrite what could not be read.
      writable = false;
    } else {
      const decoded = decodeRoot(raw);
      if (decoded.damaged && raw !== null) {
        const asideKey = `${ASIDE_KEY_PREFIX}${now()}`;
        try {
          await storage.setItem(asideKey, raw);
          log(`The saved app state could not be read; it was kept under "${asideKey}"`);
        } catch (error) {
          writable = false;
          log('The saved app state could not be read nor kept aside; saving is off', error);
        }
      }
      store.dispatch({ type: REHYDRATE, payload: decoded.state });
    }
    // Nothing is written until something changes after the restore.
    lastWritten = pickPersisted(store.getState());
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  })();

  store.subscribe(schedule);

  return {
    getState: () => ({ bootstrapped }),
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: () => writeNow(),
    ready,
  };
}
