import type { KeyValueStore, SessionOwner, SyncJournal } from './ports';
import { initialSettings } from './reducers/settings';
import { isRecord } from './shape/kinds';
import { DROP, readSlice, type Problem } from './shape/storedState';
import {
  PERSISTED_SLICES,
  type PersistedSliceName,
  type PersistedState,
  type RootState,
} from './types';

export type { SessionOwner, SyncJournal } from './ports';

export const ROOT_KEY = 'root';
/** Where an unreadable stored "root" is kept, so it is never overwritten. */
export const ASIDE_KEY_PREFIX = 'root.unreadable.';

/**
 * Where the restore stands: `restoring` while the stored state is read; `elsewhere` while
 * another tab of the browser holds the app; `unreadable` when the storage could not be opened
 * or read, or what it holds could not be kept aside (nothing is shown over it until the user
 * decides); `ready` once the gate is open.
 */
export type RestorePhase = 'restoring' | 'elsewhere' | 'unreadable' | 'ready';

export interface PersistorState {
  bootstrapped: boolean;
  phase: RestorePhase;
  /** The key of the copy kept aside at this start of a stored state that could not be read. */
  keptAside: string | null;
  /** Nothing is written in this process: what is stored was not read, or could not be kept. */
  savingOff: boolean;
  /** The last write failed; the changes since are only in memory and are being retried. */
  saveFailed: boolean;
}

export interface Persistor {
  /** The same record until something in it changes. */
  getState(): PersistorState;
  subscribe(listener: () => void): () => void;
  /** Writes a pending change now (the app calls this when it goes to the background). */
  flush(): Promise<void>;
  /**
   * Keeps a pending change synchronously in the journal now, for a page that is being closed
   * and whose asynchronous write would not finish.
   */
  saveOnLeave(): void;
  /** After `unreadable`: reads the storage again. */
  retryRestore(): Promise<void>;
  /** After `unreadable`: opens the app on the initial state and writes nothing in this process. */
  continueWithoutSaving(): void;
  /** Resolves when the restore has finished, or has stopped at `unreadable`. */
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
  /** Waits before retrying a failed write, the last one repeated. */
  retryDelaysMs?: readonly number[];
  journal?: SyncJournal;
  owner?: SessionOwner;
  /** Reads the stored text; `decodeRoot` unless the read was taken ahead. */
  decode?: (raw: string | null) => DecodedRoot;
  now?: () => number;
  log?: (message: string, error?: unknown) => void;
}

export const REHYDRATE = 'persist/rehydrate';

export interface DecodedRoot {
  state: Partial<PersistedState>;
  /** True when the stored text was not readable in full: something in it was left out. */
  damaged: boolean;
  /** What was left out, and why. */
  problems: Problem[];
}

/**
 * Reads each stored slice through the description of the stored state: a field that is absent
 * or does not fit gets its default, and what did not fit is noted. A slice that is not a record
 * keeps its initial value.
 */
export function decodeRoot(raw: string | null): DecodedRoot {
  if (raw === null) return { state: {}, damaged: false, problems: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = undefined;
  }
  const state: Partial<PersistedState> = {};
  const problems: Problem[] = [];
  const root = isRecord(parsed) ? parsed : {};
  if (root !== parsed) {
    problems.push({
      path: '',
      reason: parsed === undefined ? 'is not JSON text' : 'is not a record',
    });
  }
  for (const name of PERSISTED_SLICES) {
    if (root[name] === undefined) continue;
    const slice = readSlice(name, root[name], problems);
    if (slice !== DROP) (state as Record<string, unknown>)[name] = slice;
  }
  const damaged = problems.length > 0;
  // A store that wrote this record was set up before: settings lost with the damage must not
  // bring back the first-run setup or the one-time import of the older layout.
  if (damaged && state.settings?.dataIsSynchronized !== true) {
    state.settings = { ...(state.settings ?? initialSettings), dataIsSynchronized: true };
  }
  return { state, damaged, problems };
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

const DEFAULT_RETRY_DELAYS_MS = [1000, 3000, 10_000, 30_000];

/**
 * Restores the persisted slices, then writes them back after changes, coalesced and one write
 * at a time. `training` and `temp` are never written. A change counts as saved only once the
 * storage has finished its write; a failed write is retried with the next change, on `flush`
 * and after a back-off. A stored value that cannot be read in full is copied aside before
 * anything is written over it; if that copy fails, nothing is written in this process.
 */
export function persistStore(store: StoreLike, options: PersistOptions): Persistor {
  const { storage, journal, owner, decode = decodeRoot } = options;
  const delayMs = options.delayMs ?? 250;
  const retryDelays = options.retryDelaysMs ?? DEFAULT_RETRY_DELAYS_MS;
  const now = options.now ?? (() => Date.now());
  const log = options.log ?? ((message, error) => console.warn(message, error ?? ''));

  let status: PersistorState = {
    bootstrapped: false,
    phase: 'restoring',
    keptAside: null,
    savingOff: false,
    saveFailed: false,
  };
  const listeners = new Set<() => void>();
  const update = (change: Partial<PersistorState>) => {
    status = { ...status, ...change };
    listeners.forEach((listener) => listener());
  };
  const canWrite = () => status.bootstrapped && !status.savingOff;

  let lastWritten: PersistedState | undefined;
  // Counts changes of the persisted slices, so a write knows whether it covers the journal.
  let version = 0;
  let lastSeen: PersistedState = pickPersisted(store.getState());
  let journalVersion: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;
  let writing: Promise<void> | undefined;
  let dirty = false;

  const changedSinceWrite = (state: RootState) =>
    lastWritten === undefined ||
    PERSISTED_SLICES.some((name) => state[name] !== lastWritten![name]);

  const stopTimers = () => {
    if (timer !== undefined) clearTimeout(timer);
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    timer = undefined;
    retryTimer = undefined;
  };

  const writeOnce = async (state: RootState) => {
    const snapshot = pickPersisted(state);
    const covers = version;
    try {
      await storage.setItem(ROOT_KEY, encodeRoot(state));
    } catch (error) {
      failures += 1;
      log('Saving the app state failed; it is kept in memory and tried again', error);
      if (!status.saveFailed) update({ saveFailed: true });
      const wait = retryDelays[Math.min(failures, retryDelays.length) - 1];
      retryTimer = setTimeout(() => {
        retryTimer = undefined;
        void writeNow();
      }, wait);
      return;
    }
    lastWritten = snapshot;
    failures = 0;
    if (journal && journalVersion !== undefined && covers >= journalVersion) {
      journalVersion = undefined;
      try {
        journal.clear();
      } catch (error) {
        log('Clearing the journal failed', error);
      }
    }
    if (status.saveFailed) update({ saveFailed: false });
  };

  const writeNow = async (): Promise<void> => {
    stopTimers();
    if (!canWrite()) return;
    if (writing) {
      dirty = true;
      await writing;
      if (dirty) return writeNow();
      return;
    }
    const state = store.getState();
    if (!changedSinceWrite(state)) return;
    dirty = false;
    writing = writeOnce(state).finally(() => {
      writing = undefined;
    });
    await writing;
    if (dirty) await writeNow();
  };

  // The journal takes each change synchronously, before the screen that shows it is drawn, so
  // a page that is reloaded, closed or killed right after keeps it; the storage's own write
  // follows after the gathering delay and then clears it.
  let journalDue = false;
  let journalFailed = false;
  const writeJournal = () => {
    journalDue = false;
    if (!journal || !canWrite() || journalVersion === version) return;
    const state = store.getState();
    if (!changedSinceWrite(state)) return;
    try {
      journal.write(encodeRoot(state));
      journalVersion = version;
      journalFailed = false;
    } catch (error) {
      // A state too large for the journal still goes to the storage; said once.
      if (!journalFailed) log('Keeping the latest changes in the journal failed', error);
      journalFailed = true;
    }
  };

  const onChange = () => {
    const state = store.getState();
    if (PERSISTED_SLICES.some((name) => state[name] !== lastSeen[name])) {
      version += 1;
      lastSeen = pickPersisted(state);
      if (journal && !journalDue && canWrite()) {
        journalDue = true;
        // One journal entry for all the dispatches of one event.
        queueMicrotask(writeJournal);
      }
    }
    if (!canWrite() || timer !== undefined || !changedSinceWrite(state)) return;
    timer = setTimeout(() => {
      timer = undefined;
      void writeNow();
    }, delayMs);
  };

  // The journal, when it holds anything, was written after the last write that landed: it is
  // newer than the stored record.
  const readJournal = (): string | null => {
    if (!journal) return null;
    try {
      return journal.read();
    } catch (error) {
      log('Reading the journal failed', error);
      return null;
    }
  };

  const logProblems = (problems: readonly Problem[]) => {
    for (const { path, reason } of problems.slice(0, 20))
      log(`Left out of the saved state: "${path}" ${reason}`);
    if (problems.length > 20) log(`… and ${problems.length - 20} more`);
  };

  const keepAside = async (raw: string, what: string): Promise<boolean> => {
    const asideKey = `${ASIDE_KEY_PREFIX}${now()}`;
    try {
      await storage.setItem(asideKey, raw);
    } catch (error) {
      log(`The saved ${what} could not be read in full nor kept aside`, error);
      return false;
    }
    log(`The saved ${what} could not be read in full; it was kept under "${asideKey}"`);
    update({ keptAside: asideKey });
    return true;
  };

  const open = (writeAtOnce: boolean) => {
    // Nothing is written until something changes, unless what is stored must be replaced.
    lastWritten = writeAtOnce ? undefined : pickPersisted(store.getState());
    lastSeen = pickPersisted(store.getState());
    update({ bootstrapped: true, phase: 'ready' });
    if (writeAtOnce) void writeNow();
  };

  const restore = async () => {
    update({ phase: 'restoring' });
    let raw: string | null;
    try {
      raw = await storage.getItem(ROOT_KEY);
    } catch (error) {
      // The stored value may be fine: never write over what could not be read.
      log('Reading the saved app state failed', error);
      update({ phase: 'unreadable' });
      return;
    }
    let decoded = decode(raw);
    logProblems(decoded.problems);
    // What cannot be read in full is copied first; when not even that works, nothing opens
    // over it.
    if (decoded.damaged && raw !== null && !(await keepAside(raw, 'app state'))) {
      update({ phase: 'unreadable' });
      return;
    }
    const journalText = readJournal();
    if (journalText !== null) {
      const replayed = decodeRoot(journalText);
      logProblems(replayed.problems);
      if (replayed.damaged && !(await keepAside(journalText, 'journal'))) {
        update({ phase: 'unreadable' });
        return;
      }
      // What the journal could not give comes from the stored record.
      decoded = { ...decoded, state: { ...decoded.state, ...replayed.state } };
      journalVersion = 0;
    }
    store.dispatch({ type: REHYDRATE, payload: decoded.state });
    open(journalText !== null || (decoded.damaged && raw !== null));
  };

  const ready = (async () => {
    if (owner) await owner.acquire(() => update({ phase: 'elsewhere' }));
    await restore();
  })();

  store.subscribe(onChange);

  return {
    getState: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush: () => writeNow(),
    saveOnLeave: writeJournal,
    async retryRestore() {
      if (status.phase === 'unreadable') await restore();
    },
    continueWithoutSaving() {
      if (status.phase !== 'unreadable') return;
      update({ savingOff: true });
      open(false);
    },
    ready,
  };
}
