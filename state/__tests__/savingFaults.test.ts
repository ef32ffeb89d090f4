// What the user's changes go through on their way to storage: writes that fail, a page that
// closes before its write ends, a second tab.
import { createFakeFileSystem } from '../../services/storage/fakeFileSystem';
import { createFileStore } from '../../services/storage/fileStore';
import { createMemoryStore } from '../../services/storage/memory';
import * as T from '../actionTypes';
import type { SessionOwner, SyncJournal } from '../persistence';
import { ROOT_KEY } from '../persistence';
import { createTestStore } from './testStore';

const quiet = { log: () => undefined, delayMs: 10, retryDelaysMs: [40] };
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
async function until(condition: () => boolean, ms = 2000) {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await wait(2);
  }
}
const storedLevel = (text: string | null | undefined) =>
  text == null ? undefined : JSON.parse(text).data.current_level;
// The value the journal sets a field to, against the record that landed last.
const journaled = (text: string | null, slice: string, field: string) =>
  text === null ? undefined : JSON.parse(text).from[0].changes[slice]?.[field]?.set;

function createJournal(): SyncJournal & { text: string | null } {
  const journal = {
    text: null as string | null,
    read: () => journal.text,
    write: (text: string) => {
      journal.text = text;
    },
    clear: () => {
      journal.text = null;
    },
  };
  return journal;
}

describe('a write that fails', () => {
  it('is not counted as saved, is reported, and is tried again until it lands', async () => {
    const fs = createFakeFileSystem();
    const storage = createFileStore(fs);
    const { store, persistor } = createTestStore(storage, quiet);
    await persistor.ready;
    store.dispatch({ type: T.SET_CUR_LEVEL, payload: 1 });
    await persistor.flush();

    // The move that puts the new file in place rejects, as the file system's promise does.
    fs.failNext('move');
    store.dispatch({ type: T.SET_CUR_LEVEL, payload: 2 });
    await persistor.flush();
    expect(persistor.getState().saveFailed).toBe(true);
    expect(storedLevel(await createFileStore(fs.restart()).getItem(ROOT_KEY))).toBe(1);

    // Retried after the back-off, with nothing else happening.
    await until(() => !persistor.getState().saveFailed);
    expect(storedLevel(await createFileStore(fs.restart()).getItem(ROOT_KEY))).toBe(2);
  });

  it('is tried again with the next change and when the app goes to the background', async () => {
    const storage = createMemoryStore();
    const { store, persistor } = createTestStore(storage, { ...quiet, retryDelaysMs: [60_000] });
    await persistor.ready;

    storage.failNext('setItem');
    store.dispatch({ type: T.SET_CUR_LEVEL, payload: 1 });
    await until(() => persistor.getState().saveFailed);
    store.dispatch({ type: T.SET_VIBRO_ENABLED, payload: false });
    await until(() => !persistor.getState().saveFailed);
    expect(storedLevel(storage.values.get(ROOT_KEY))).toBe(1);

    storage.failNext('setItem');
    store.dispatch({ type: T.SET_CUR_LEVEL, payload: 2 });
    await persistor.flush();
    expect(persistor.getState().saveFailed).toBe(true);
    await persistor.flush();
    expect(persistor.getState().saveFailed).toBe(false);
    expect(storedLevel(storage.values.get(ROOT_KEY))).toBe(2);
  });
});

describe('the journal of a page that closes', () => {
  it('takes each change before the screen is drawn, and is cleared once the write lands', async () => {
    const storage = createMemoryStore();
    const journal = createJournal();
    const { store, persistor } = createTestStore(storage, { ...quiet, journal });
    await persistor.ready;
    store.dispatch({ type: T.SET_CUR_LEVEL, payload: 2 });
    store.dispatch({ type: T.SET_VIBRO_ENABLED, payload: false });
    await Promise.resolve();
    expect(journaled(journal.text, 'data', 'current_level')).toBe(2);
    expect(journaled(journal.text, 'settings', 'vibro')).toBe(false);
    expect(storage.writes).toHaveLength(0);
    // Changes of the in-memory slices (a running workout) never reach it.
    const text = journal.text;
    store.dispatch({ type: T.SET_CURRENT_EX_DATA, payload: { name: 'tick' } });
    await Promise.resolve();
    expect(journal.text).toBe(text);
    await persistor.flush();
    expect(journal.text).toBeNull();
  });

  it('keeps a change whose write had not ended, and the next start stores it', async () => {
    const storage = createMemoryStore();
    const journal = createJournal();
    const first = createTestStore(storage, { ...quiet, journal });
    await first.persistor.ready;
    first.store.dispatch({ type: T.SET_CUR_LEVEL, payload: 3 });
    // The page goes before the gathering delay is over: only the journal has the change.
    first.persistor.saveOnLeave();
    expect(storage.values.has(ROOT_KEY)).toBe(false);

    const second = createTestStore(storage, { ...quiet, journal });
    await second.persistor.ready;
    expect(second.store.getState().data.current_level).toBe(3);
    await second.persistor.flush();
    expect(storedLevel(storage.values.get(ROOT_KEY))).toBe(3);
    expect(journal.text).toBeNull();
  });

  it('is left alone when everything is saved, and kept while the replayed write fails', async () => {
    const storage = createMemoryStore();
    const journal = createJournal();
    // The closing page's own gathering delay never ends: its write never starts.
    const first = createTestStore(storage, { ...quiet, journal, delayMs: 60_000 });
    await first.persistor.ready;
    first.store.dispatch({ type: T.SET_CUR_LEVEL, payload: 4 });
    await first.persistor.flush();
    first.persistor.saveOnLeave();
    expect(journal.text).toBeNull();

    first.store.dispatch({ type: T.SET_CUR_LEVEL, payload: 5 });
    first.persistor.saveOnLeave();
    storage.failNext('setItem');
    const second = createTestStore(storage, { ...quiet, journal, retryDelaysMs: [60_000] });
    await second.persistor.ready;
    await until(() => second.persistor.getState().saveFailed);
    expect(journaled(journal.text, 'data', 'current_level')).toBe(5);
    // A third start still finds the newest state.
    const third = createTestStore(storage, { ...quiet, journal });
    await third.persistor.ready;
    expect(third.store.getState().data.current_level).toBe(5);
    await second.persistor.flush();
    await first.persistor.flush();
  });
});

describe('a second tab', () => {
  it('waits while another holds the app, then reads what that one saved', async () => {
    const storage = createMemoryStore();
    let release = () => undefined as void;
    const owner: SessionOwner = {
      acquire: (onWait) => {
        onWait();
        return new Promise<void>((resolve) => (release = resolve));
      },
    };
    const { store, persistor } = createTestStore(storage, { ...quiet, owner });
    await until(() => persistor.getState().phase === 'elsewhere');
    expect(persistor.getState()).toMatchObject({ phase: 'elsewhere', bootstrapped: false });
    store.dispatch({ type: T.SET_CUR_LEVEL, payload: 9 });
    await persistor.flush();
    expect(storage.writes).toHaveLength(0);

    await storage.setItem(ROOT_KEY, JSON.stringify({ data: { current_level: 6 } }));
    release();
    await persistor.ready;
    expect(persistor.getState().phase).toBe('ready');
    expect(store.getState().data.current_level).toBe(6);
  });
});
