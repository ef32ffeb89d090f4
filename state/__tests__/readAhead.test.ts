// The stored state read before the store exists, as the page's first script starts it.
import { createMemoryStore } from '../../services/storage/memory';
import type { SessionOwner } from '../persistence';
import { ROOT_KEY } from '../persistence';
import { readAhead } from '../readAhead';
import { createTestStore } from './testStore';

const quiet = { log: () => undefined };
const level = (value: number) => JSON.stringify({ data: { current_level: value } });
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the read ahead', () => {
  test('the store opens on the read taken ahead; after a failed one, a retry reads anew', async () => {
    const storage = createMemoryStore({ [ROOT_KEY]: level(4) });
    const reads = jest.spyOn(storage, 'getItem');
    const early = readAhead(storage);
    await flush();
    // Changed after the read: the store must not read again on its own.
    storage.values.set(ROOT_KEY, level(7));
    const { store, persistor } = createTestStore(early.storage, { ...quiet, owner: early.owner });
    await persistor.ready;
    expect([store.getState().data.current_level, reads.mock.calls.length]).toEqual([4, 1]);
    // What was decoded ahead stands only for the text it came from, and only once.
    expect(early.decode(level(9)).state.data?.current_level).toBe(9);

    storage.failNext('getItem');
    const failed = readAhead(storage);
    // The failure waits for the restore, which reports it: no rejection goes unhandled.
    await flush();
    const second = createTestStore(failed.storage, quiet);
    await second.persistor.ready;
    expect(second.persistor.getState().phase).toBe('unreadable');
    await second.persistor.retryRestore();
    expect(second.persistor.getState().phase).toBe('ready');
    expect(second.store.getState().data.current_level).toBe(7);
  });

  test('a second tab reads only once it holds the app, and shows it waits though told before the store was made', async () => {
    const storage = createMemoryStore({ [ROOT_KEY]: level(2) });
    const reads = jest.spyOn(storage, 'getItem');
    let release = () => undefined as void;
    const owner: SessionOwner = {
      acquire: (onWait) => {
        onWait();
        return new Promise<void>((resolve) => (release = resolve));
      },
    };
    const early = readAhead(storage, owner);
    await flush();
    expect(reads).not.toHaveBeenCalled();
    const { store, persistor } = createTestStore(early.storage, { ...quiet, owner: early.owner });
    await flush();
    expect(persistor.getState()).toMatchObject({ phase: 'elsewhere', bootstrapped: false });

    // What the other tab saved before it let go is what this one opens on.
    storage.values.set(ROOT_KEY, level(6));
    release();
    await persistor.ready;
    expect([store.getState().data.current_level, reads.mock.calls.length]).toEqual([6, 1]);
  });
});
