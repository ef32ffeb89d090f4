import { encodeRoot } from './encoding';
import { journalText, replayJournal, revision, type JournalBase } from './journal';
import type { KeyValueStore, SessionOwner, SyncJournal } from './ports';
import { initialSettings } from './slices/settings/settingsSlice';
import { isRecord } from './shape/kinds';
import { DROP, readSlice, type Problem } from './shape/readStored';
import {
  PERSISTED_SLICES,
  type PersistedSliceName,
  type PersistedState,
  type RootState,
} from './rootState';

export type { SessionOwner, SyncJournal } from './ports';
export { encodeRoot } from './encoding';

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
  /**
   * The latest change could not be kept in the journal and its write has not landed yet: a page
   * closed now would lose it.
   */
  journalFailed: boolean;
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
  /** Starts writing the latest changes once the current event is over, without the delay. */
  saveAtOnce(): void;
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
  /** How long the first read may take before the storage counts as not opening. */
  openTimeoutMs?: number;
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
  /** The revision the record was written as; null for one written without. */
  rev: string | null;
}

/**
 * Reads each stored slice through the description of the stored state: a field that is absent
 * or does not fit gets its default, and what did not fit is noted. A slice that is not a record
 * keeps its initial value.
 */
export function decodeRoot(raw: string | null): DecodedRoot {
  if (raw === null) return { state: {}, damaged: false, problems: [], rev: null };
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
  const rev = typeof root.rev === 'string' ? root.rev : null;
  return { state, damaged, problems, rev };
}

export function pickPersisted(state: Pick<RootState, PersistedSliceName>): PersistedState {
  const out = {} as Record<PersistedSliceName, unknown>;
  for (const name of PERSISTED_SLICES) out[name] = state[name];
  return out as PersistedState;
}

const DEFAULT_RETRY_DELAYS_MS = [1000, 3000, 10_000, 30_000];
const DEFAULT_OPEN_TIMEOUT_MS = 5000;

/** The promise's answer, or a failure when it gives none in time (a storage that hangs). */
function within<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The storage gave no answer in ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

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
  const openTimeoutMs = options.openTimeoutMs ?? DEFAULT_OPEN_TIMEOUT_MS;
  const now = options.now ?? (() => Date.now());
  const log = options.log ?? ((message, error) => console.warn(message, error ?? ''));
  // Names this process's writes: each record is stored with the revision it was written as.
  const session = `${now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

  let status: PersistorState = {
    bootstrapped: false,
    phase: 'restoring',
    keptAside: null,
    savingOff: false,
    saveFailed: false,
    journalFailed: false,
  };
  const listeners = new Set<() => void>();
  const update = (change: Partial<PersistorState>) => {
    status = { ...status, ...change };
    listeners.forEach((listener) => listener());
  };
  const canWrite = () => status.bootstrapped && !status.savingOff;

  // The record in the storage and the state it holds, once restored; the write on its way.
  let landed: JournalBase | undefined;
  let sending: JournalBase | undefined;
  // What is stored must be replaced even without a change (it was damaged, or the journal is newer).
  let mustWrite = false;
  // Counts changes of the persisted slices, so a write knows whether it covers the journal.
  let version = 0;
  let lastSeen: PersistedState = pickPersisted(store.getState());
  // The change the journal holds, while it holds one; the change it could not take.
  let journalVersion: number | undefined;
  let unjournaled: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;
  let writing: Promise<void> | undefined;
  let dirty = false;

  const changedSinceWrite = (state: RootState) =>
    mustWrite ||
    landed === undefined ||
    PERSISTED_SLICES.some((name) => state[name] !== landed!.state[name]);

  const stopTimers = () => {
    if (timer !== undefined) clearTimeout(timer);
    if (retryTimer !== undefined) clearTimeout(retryTimer);
    timer = undefined;
    retryTimer = undefined;
  };

  let toldJournal = false;
  const clearJournal = () => {
    journalVersion = undefined;
    try {
      journal?.clear();
    } catch (error) {
      log('Clearing the journal failed', error);
    }
  };

  // The journal takes each change synchronously, before the screen that shows it is drawn, so
  // a page that is reloaded, closed or killed right after keeps it. It holds what changed since
  // the record that landed, and since the one being written, whichever the next start finds.
  const keepJournal = () => {
    if (!journal || !canWrite() || landed === undefined) return;
    const bases = sending ? [landed, sending] : [landed];
    try {
      journal.write(journalText(revision(session, version), bases, lastSeen));
      journalVersion = version;
      toldJournal = false;
      unjournaled = undefined;
      if (status.journalFailed) update({ journalFailed: false });
    } catch (error) {
      unjournaled = version;
      // Said once until the journal works again: a journal that never works (storage the
      // browser blocks) must not bring a notice with every change.
      if (!toldJournal) {
        toldJournal = true;
        log('Keeping the latest changes in the journal failed', error);
        update({ journalFailed: true });
      }
      // Only the storage can keep it now.
      saveAtOnce();
    }
  };

  const writeOnce = async (state: RootState) => {
    const snapshot = pickPersisted(state);
    const covers = version;
    const rev = revision(session, covers);
    sending = { rev, state: snapshot };
    if (journalVersion !== undefined) keepJournal();
    try {
      await storage.setItem(ROOT_KEY, encodeRoot(state, rev));
    } catch (error) {
      sending = undefined;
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
    sending = undefined;
    landed = { rev, state: snapshot };
    mustWrite = false;
    failures = 0;
    if (journalVersion !== undefined) {
      if (covers >= journalVersion) clearJournal();
      else keepJournal();
    }
    const change: Partial<PersistorState> = {};
    if (unjournaled !== undefined && covers >= unjournaled) {
      unjournaled = undefined;
      if (status.journalFailed) change.journalFailed = false;
    }
    if (status.saveFailed) change.saveFailed = false;
    if (Object.keys(change).length) update(change);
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

  let atOnceDue = false;
  const saveAtOnce = () => {
    if (atOnceDue || !canWrite()) return;
    atOnceDue = true;
    // After every dispatch of the event, so that they go in one write.
    queueMicrotask(() => {
      atOnceDue = false;
      void writeNow();
    });
  };

  let journalDue = false;
  const writeJournal = () => {
    journalDue = false;
    if (!journal || !canWrite() || journalVersion === version) return;
    if (!changedSinceWrite(store.getState())) return;
    keepJournal();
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

  const open = (stored: JournalBase, writeAtOnce: boolean) => {
    // Nothing is written until something changes, unless what is stored must be replaced.
    landed = stored;
    mustWrite = writeAtOnce;
    lastSeen = pickPersisted(store.getState());
    update({ bootstrapped: true, phase: 'ready' });
    if (writeAtOnce) void writeNow();
  };

  const restore = async () => {
    update({ phase: 'restoring' });
    let raw: string | null;
    try {
      raw = await within(storage.getItem(ROOT_KEY), openTimeoutMs);
    } catch (error) {
      // The stored value may be fine: never write over what could not be read.
      log('Reading the saved app state failed', error);
      update({ phase: 'unreadable' });
      return;
    }
    const decoded = decode(raw);
    logProblems(decoded.problems);
    // What cannot be read in full is copied first; when not even that works, nothing opens
    // over it.
    if (decoded.damaged && raw !== null && !(await keepAside(raw, 'app state'))) {
      update({ phase: 'unreadable' });
      return;
    }
    // What the next start makes of the stored record: what the journal was made against.
    const stored: JournalBase = {
      rev: decoded.rev,
      state: { ...pickPersisted(store.getState()), ...decoded.state },
    };
    let state = stored.state;
    let replayed = false;
    const journalText = readJournal();
    if (journalText !== null) {
      const journaled = replayJournal(journalText, stored);
      logProblems(journaled.problems);
      if (journaled.damaged && !(await keepAside(journalText, 'journal'))) {
        update({ phase: 'unreadable' });
        return;
      }
      state = { ...state, ...journaled.state };
      replayed = Object.keys(journaled.state).length > 0;
      // Kept until the state it brings has landed; otherwise it has nothing more to give.
      if (replayed) journalVersion = 0;
      else clearJournal();
    }
    store.dispatch({ type: REHYDRATE, payload: state });
    open(stored, replayed || (decoded.damaged && raw !== null));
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
    saveAtOnce,
    async retryRestore() {
      if (status.phase === 'unreadable') await restore();
    },
    continueWithoutSaving() {
      if (status.phase !== 'unreadable') return;
      update({ savingOff: true });
      open({ rev: null, state: pickPersisted(store.getState()) }, false);
    },
    ready,
  };
}
