// What the user's changes go through on their way to storage: writes that fail, a page that
// closes before its write ends, a second tab.
import { createFakeFileSystem } from '../../services/storage/fakeFileSystem';
import { createFileStore } from '../../services/storage/fileStore';
import { createMemoryStore } from '../../services/storage/memory';
import * as T from '../actionTypes';
import type { SessionOwner } from '../persistence';
import { ROOT_KEY } from '../persistence';
import type { HistoryEntry } from '../slices/data/dataSlice';
import { createJournal, createTestStore } from './testStore';

/**
 * Changes are gathered for 10 ms before a write, and a failed write is tried again after 40 ms.
 * Tests that must keep one of these timers out of the way set it to 60 seconds.
 */
const quiet = { log: () => undefined, delayMs: 10, retryDelaysMs: [40] };
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls every 2 ms and throws after 2 seconds by default. That limit lies far below the 60-second
 * delays, so what it waits for cannot have come from such a timer.
 */
async function until(condition: () => boolean, ms = 2000) {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await wait(2);
  }
}
/**
 * Takes null from getItem and undefined from the map of the memory store; both mean that nothing
 * is stored.
 */
const storedLevel = (text: string | null | undefined) =>
  text == null ? undefined : JSON.parse(text).data.current_level;
// The value the journal sets a field to, against the record that landed last.
const journaled = (text: string | null, slice: string, field: string) =>
  text === null ? undefined : JSON.parse(text).from[0].changes[slice]?.[field]?.set;

describe('a write that fails', () => {
  it('is not counted as saved, is reported, and is tried again until it lands', async () => {
    const fs = createFakeFileSystem();
    const storage = createFileStore(fs);
    const { store, persistor } = createTestStore(storage, quiet);
    await persistor.ready;
    // Lands first, so there is an older good record to fall back on when the next write fails.
    store.dispatch({ type: T.SET_CUR_LEVEL, payload: 1 });
    await persistor.flush();

    // The move that puts the new file in place rejects, as the file system's promise does.
    fs.failNext('move');
    store.dispatch({ type: T.SET_CUR_LEVEL, payload: 2 });
    await persistor.flush();
    expect(persistor.getState().saveFailed).toBe(true);
    // A new file store over the restarted file system reads what a new start would find. The
    // failed move must have left the old record, level 1, in place.
    expect(storedLevel(await createFileStore(fs.restart()).getItem(ROOT_KEY))).toBe(1);

    // Retried after the back-off, with nothing else happening.
    await until(() => !persistor.getState().saveFailed);
    expect(storedLevel(await createFileStore(fs.restart()).getItem(ROOT_KEY))).toBe(2);
  });

  it('is tried again with the next change and when the app goes to the background', async () => {
    const storage = createMemoryStore();
    // With the back-off at 60 seconds, the recoveries below must come from the next change and
    // from the flush.
    const { store, persistor } = createTestStore(storage, { ...quiet, retryDelaysMs: [60_000] });
    await persistor.ready;

    storage.failNext('setItem');
    store.dispatch({ type: T.SET_CUR_LEVEL, payload: 1 });
    await until(() => persistor.getState().saveFailed);
    store.dispatch({ type: T.SET_VIBRO_ENABLED, payload: false });
    await until(() => !persistor.getState().saveFailed);
    // The change that set off this write was vibro, yet the level is stored too: a write carries
    // the state as a whole, including what failed before.
    expect(storedLevel(storage.values.get(ROOT_KEY))).toBe(1);

    storage.failNext('setItem');
    store.dispatch({ type: T.SET_CUR_LEVEL, payload: 2 });
    // The flush ends normally although its write fails; the failure shows only in the state of the
    // persistor.
    await persistor.flush();
    expect(persistor.getState().saveFailed).toBe(true);
    // Nothing has changed since the failure. The flush writes again because the last change has
    // not landed.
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
    // One turn of the microtask queue is enough for the journal. It comes before any timer, so the
    // 10 ms delay of the write is still running.
    await Promise.resolve();
    expect(journaled(journal.text, 'data', 'current_level')).toBe(2);
    expect(journaled(journal.text, 'settings', 'vibro')).toBe(false);
    expect(storage.writes).toHaveLength(0);
    // Changes of the in-memory slices (a running workout) never reach it.
    const text = journal.text;
    // The reference text was taken before this action, so a journal rewritten with a changed
    // content would show.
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

    // Shares the storage and the journal with the first store, as the next start of the same page
    // would.
    const second = createTestStore(storage, { ...quiet, journal });
    await second.persistor.ready;
    expect(second.store.getState().data.current_level).toBe(3);
    // The replayed change counts as unsaved: this start writes it to the storage, and the journal
    // is cleared after that.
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
    // A flush writes at once, without waiting for the 60 seconds.
    await first.persistor.flush();
    // There is nothing unsaved at this point, so leaving must not put anything into the journal.
    first.persistor.saveOnLeave();
    expect(journal.text).toBeNull();

    first.store.dispatch({ type: T.SET_CUR_LEVEL, payload: 5 });
    first.persistor.saveOnLeave();
    storage.failNext('setItem');
    // This start takes level 5 from the journal and fails to write it. The long back-off keeps it
    // in that failed state while the journal and a third start are looked at.
    const second = createTestStore(storage, { ...quiet, journal, retryDelaysMs: [60_000] });
    await second.persistor.ready;
    await until(() => second.persistor.getState().saveFailed);
    expect(journaled(journal.text, 'data', 'current_level')).toBe(5);
    // A third start still finds the newest state.
    const third = createTestStore(storage, { ...quiet, journal });
    await third.persistor.ready;
    expect(third.store.getState().data.current_level).toBe(5);
    // Lets the writes still due in both stores end before the test does.
    await second.persistor.flush();
    await first.persistor.flush();
  });
});

describe('a second tab', () => {
  it('waits while another holds the app, then reads what that one saved', async () => {
    const storage = createMemoryStore();
    // Does nothing until acquire has been called, which puts the resolver of its promise here. The
    // test therefore waits for the phase "elsewhere" before it calls release.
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
    // A change made while waiting. Not even the flush may write it, as that would overwrite the
    // record of the tab that holds the app.
    store.dispatch({ type: T.SET_CUR_LEVEL, payload: 9 });
    await persistor.flush();
    expect(storage.writes).toHaveLength(0);

    // Plays the other tab, saving just before it lets go.
    await storage.setItem(ROOT_KEY, JSON.stringify({ data: { current_level: 6 } }));
    release();
    await persistor.ready;
    expect(persistor.getState().phase).toBe('ready');
    // Level 6 from the storage wins over the 9 set while waiting: the restore reads after the wait
    // and puts its value in place.
    expect(store.getState().data.current_level).toBe(6);
  });
});

/**
 * Entries lie one hour apart, so their dates differ and rise with i. The ten exercises give each
 * one a size of several hundred characters.
 */
const entry = (i: number): HistoryEntry => ({
  date: Date.UTC(2020, 0, 1) + i * 3_600_000,
  photo: null,
  data: {
    name: `Workout ${i}`,
    totalTrainingTime: 1234.5,
    totalCalories: 210,
    ex: Array.from({ length: 10 }, (_, k) => ({ name: `exercise_${k}`, type: 'time', set: 30 })),
    rounds: 3,
  },
});

describe('the journal beside a long history', () => {
  it('holds a finished workout in a few kilobytes at 20,000 workouts, and the next start has it', async () => {
    const storage = createMemoryStore();
    const journal = createJournal();
    // With this delay nothing is written by the gathering timer during the test; the first store
    // saves through its flush.
    const options = { ...quiet, journal, delayMs: 60_000 };
    const first = createTestStore(storage, options);
    await first.persistor.ready;
    const history = Array.from({ length: 20_000 }, (_, i) => entry(i));
    first.store.dispatch({ type: T.SET_TOTALS, payload: { totalWorkouts: 20_000 } });
    first.store.dispatch({ type: T.SET_WORKOUT_HISTORY, payload: history });
    await first.persistor.flush();
    expect(journal.text).toBeNull();

    // A closing page whose write never started: the journal alone has the workout.
    const storageOf = (s: typeof storage) => ({ ...s, setItem: () => new Promise<void>(() => {}) });
    const second = createTestStore(storageOf(storage), options);
    await second.persistor.ready;
    const stored = second.store.getState().data.workouts_history;
    // A new array holding the stored entries and one more, so the journal has to find out for
    // itself that a single entry was added.
    second.store.dispatch({ type: T.SET_WORKOUT_HISTORY, payload: [...stored, entry(20_000)] });
    second.store.dispatch({ type: T.SET_TOTALS, payload: { totalWorkouts: 20_001 } });
    second.persistor.saveOnLeave();
    // Read right after saveOnLeave, with no await between, so the journal is written before that
    // call returns. The exercises of one entry alone take over 400 characters, which makes more
    // than 8 million for 20,000 entries. Staying under 4000 shows that the change is kept and not
    // the list.
    expect(journal.text!.length).toBeLessThan(4000);

    // Opens on the stored 20,000 entries and lays the journal over them, which gives 20,001.
    const third = createTestStore(storage, options);
    await third.persistor.ready;
    const { data, user } = third.store.getState();
    expect([data.workouts_history.length, data.workouts_history.at(-1)?.data?.name]).toEqual([
      20_001,
      'Workout 20000',
    ]);
    expect(user.userTotals?.totalWorkouts).toBe(20_001);
  });

  // The page cannot know which record the next start will find. If the write did not land, the
  // storage has level 1 and the journal must bring both level 2 and vibro. If it landed, level 2
  // is there and vibro alone is missing. The journal has to fit on either.
  it('brings the newest state whether or not the write on its way when the page went had landed', async () => {
    for (const landed of [false, true]) {
      const storage = createMemoryStore();
      const journal = createJournal();
      const first = createTestStore(storage, { ...quiet, journal });
      await first.persistor.ready;
      first.store.dispatch({ type: T.SET_CUR_LEVEL, payload: 1 });
      await first.persistor.flush();

      // The next write is held on its way; a change comes while it is.
      let land = () => undefined as void;
      const held = {
        ...storage,
        // Ends only when land is called, which stores the value in the map shared with the plain
        // storage.
        setItem: (key: string, value: string) =>
          new Promise<void>((resolve) => {
            land = () => {
              storage.values.set(key, value);
              resolve();
            };
          }),
      };
      const second = createTestStore(held, { ...quiet, journal, delayMs: 60_000 });
      await second.persistor.ready;
      second.store.dispatch({ type: T.SET_CUR_LEVEL, payload: 2 });
      // Not awaited, because the held write would keep it from ending.
      void second.persistor.flush();
      second.store.dispatch({ type: T.SET_VIBRO_ENABLED, payload: false });
      second.persistor.saveOnLeave();
      // The page goes with the write landed in the storage or not, its answer never heard.
      if (landed) land();

      const third = createTestStore(storage, { ...quiet, journal });
      await third.persistor.ready;
      const { data, settings } = third.store.getState();
      // The flag is part of the compared record so that a failure tells which of the two runs it
      // was.
      expect({ landed, level: data.current_level, vibro: settings.vibro }).toEqual({
        landed,
        level: 2,
        vibro: false,
      });
      expect(third.persistor.getState().keptAside).toBeNull();
    }
  });
});

describe('what is written at once', () => {
  // These changes go to the storage right away, where other ones wait to be gathered. The delay of
  // 60 seconds makes the difference visible within the 2 seconds that until waits.
  it.each<[string, { type: string; payload: unknown }]>([
    ['a finished workout', { type: T.SET_WORKOUT_HISTORY, payload: [entry(1)] }],
    ['a restore', { type: T.SET_DATA, payload: { workouts_history: [entry(1)] } }],
    ['a deleted custom workout', { type: T.SAVE_CUSTOM_WORKOUTS, payload: [] }],
    ['a deleted progress photo', { type: T.SET_PHOTO_PROGRESS, payload: [] }],
  ])('%s starts its write without the gathering delay', async (_, action) => {
    const storage = createMemoryStore();
    const { store, persistor } = createTestStore(storage, { ...quiet, delayMs: 60_000 });
    await persistor.ready;
    // An ordinary change, left waiting to show that the delay applies to it.
    store.dispatch({ type: T.SET_VIBRO_ENABLED, payload: false });
    await wait(5);
    expect(storage.writes).toHaveLength(0);
    store.dispatch(action);
    await until(() => storage.writes.length === 1);
    // The write started by the action also takes along the change that was still waiting.
    expect(JSON.parse(storage.writes[0].value).settings.vibro).toBe(false);
  });

  it('a change the journal cannot take is said, written at once, and the notice ends once it lands', async () => {
    const storage = createMemoryStore();
    const journal = createJournal();
    let full = true;
    const write = journal.write;
    // Throws as a full browser storage would, until the test clears the flag. The persistor has to
    // catch it, since a throw must not break the dispatch.
    journal.write = (text) => {
      if (full) throw new Error('QuotaExceededError');
      write(text);
    };
    const { store, persistor } = createTestStore(storage, { ...quiet, journal, delayMs: 60_000 });
    await persistor.ready;
    let told = 0;
    // Counts the notifications at which the failure is shown. The total of 1 further down proves
    // that the second failing change did not raise the notice again.
    persistor.subscribe(() => (told += persistor.getState().journalFailed ? 1 : 0));
    store.dispatch({ type: T.SET_VIBRO_ENABLED, payload: false });
    await Promise.resolve();
    expect(persistor.getState().journalFailed).toBe(true);
    // Without a journal the change would be lost if the page closed, so the write does not wait
    // for the 60 seconds.
    await until(() => storage.writes.length === 1);
    await until(() => !persistor.getState().journalFailed);
    // While it keeps failing, each change is written at once, and nothing more is said.
    store.dispatch({ type: T.SET_SOUND_ENABLED, payload: false });
    await until(() => storage.writes.length === 2);
    expect([told, persistor.getState().journalFailed]).toEqual([1, false]);

    // Once it can take changes again, a change waits for the gathering delay as before.
    full = false;
    store.dispatch({ type: T.SET_VIBRO_ENABLED, payload: true });
    // Long enough for a write at once to show. The count stays at 2, and the change is in the
    // journal while it waits.
    await wait(5);
    expect([storage.writes.length, persistor.getState().journalFailed]).toEqual([2, false]);
    expect(journaled(journal.text, 'settings', 'vibro')).toBe(true);
  });
});

describe('a storage that never answers', () => {
  it('counts as not opening after a while; a retry reads again', async () => {
    const storage = createMemoryStore({
      [ROOT_KEY]: JSON.stringify({ data: { current_level: 3 } }),
    });
    // Read at each call of getItem, so clearing it lets the retry through while the first read
    // stays open.
    let hang = true;
    const hanging = {
      ...storage,
      getItem: (key: string) =>
        hang ? new Promise<string | null>(() => {}) : storage.getItem(key),
    };
    // The opening is given up after 30 ms without an answer.
    const { store, persistor } = createTestStore(hanging, { ...quiet, openTimeoutMs: 30 });
    expect(persistor.getState().phase).toBe('restoring');
    // Resolves although nothing was restored. Code that waits for it has to look at the phase
    // before it counts on the stored state.
    await persistor.ready;
    expect(persistor.getState()).toMatchObject({ phase: 'unreadable', bootstrapped: false });
    hang = false;
    // Ends after the new read has been put into the store, so the level can be checked right away.
    await persistor.retryRestore();
    expect(store.getState().data.current_level).toBe(3);
  });
});
