/*
 * Follows the stored record through starting and saving: restoring it, keeping damaged text aside,
 * stopping when storage cannot be read and gathering changes into one write. The tests use an
 * in-memory storage that lists its writes and can be told to fail its next call, and a second
 * store over the same storage acts as the next launch. The rule behind them is that stored text is
 * replaced only once it has been read or copied. The last part holds the encoder to the output of
 * JSON.stringify.
 */
import { createMemoryStore } from '../../services/storage/memory';
import * as T from '../actionTypes';
import { ASIDE_KEY_PREFIX, encodeRoot, pickPersisted, ROOT_KEY } from '../persistence';
import { initialState, rootReducer } from '../rootState';
import { createTestStore } from './testStore';

const quiet = { log: () => undefined, delayMs: 20 };

async function started(storage = createMemoryStore()) {
  const created = createTestStore(storage, quiet);
  // ready also settles when the restore fails; the tests with an unreadable storage rely on that
  // and look at the phase afterwards.
  await created.persistor.ready;
  return { ...created, storage };
}

describe('persistence', () => {
  it('brings the five persisted slices back and starts training and temp afresh', async () => {
    const first = await started();
    const { dispatch } = first.store;
    dispatch({ type: T.SET_CUR_LEVEL, payload: 5 });
    dispatch({ type: T.SET_VIBRO_ENABLED, payload: false });
    dispatch({ type: T.SET_SETTINGS, payload: { timer_prepare: 10 } });
    dispatch({ type: T.GAIN_POINTS, payload: 30 });
    dispatch({ type: T.SAVE_CUSTOM_WORKOUTS, payload: [{ id: 1, name: 'Mine' }] });
    dispatch({ type: T.SET_TODAY_TASKS, payload: '01/01/2027' });
    dispatch({ type: T.SET_LAUNCHED, payload: true });
    // The tab belongs to an in-memory slice, so the next start must show the initial one again.
    dispatch({ type: T.SET_ACTIVE_MAIN_PAGE_TAB, payload: 2 });
    // The second store reads the same storage, so the record has to be written before it starts.
    await first.persistor.flush();

    const second = await started(first.storage);
    const before = first.store.getState();
    const after = second.store.getState();
    for (const name of ['data', 'settings', 'user', 'workouts_constructor', 'tasks'] as const) {
      expect(after[name]).toEqual(before[name]);
    }
    expect(after.settings.timer_prepare).toBe(10);
    expect(after.training).toStrictEqual(initialState.training);
    expect(after.temp).toStrictEqual(initialState.temp);
    // The training slice is left out when writing, not merely ignored when reading.
    expect(JSON.parse(first.storage.values.get(ROOT_KEY)!)).not.toHaveProperty('training');
  });

  it('keeps an undecodable root aside before anything is written over it, once', async () => {
    // Cut off in the middle of a list, so JSON.parse throws on it.
    const storage = createMemoryStore({ [ROOT_KEY]: '{"data": {"workouts_history": [' });
    const { store, persistor } = await started(storage);
    expect(store.getState().data).toStrictEqual(initialState.data);
    const aside = [...storage.values.keys()].filter((k) => k.startsWith(ASIDE_KEY_PREFIX));
    expect(aside).toHaveLength(1);
    expect(persistor.getState().keptAside).toBe(aside[0]);
    expect(storage.values.get(aside[0])).toBe('{"data": {"workouts_history": [');

    // The readable state replaces the damaged one at once, so the next start finds nothing
    // to keep aside again.
    await persistor.flush();
    // The copy comes first and the root second. In the other order, a crash between the two writes
    // would lose the only copy of the damaged text.
    expect(storage.writes.map((w) => w.key)).toEqual([aside[0], ROOT_KEY]);
    const next = await started(storage);
    expect(next.persistor.getState().keptAside).toBeNull();
    next.store.dispatch({ type: T.SET_CUR_LEVEL, payload: 1 });
    await next.persistor.flush();
    // The later change adds one ordinary write of the root and no second copy.
    expect(storage.writes.map((w) => w.key)).toEqual([aside[0], ROOT_KEY, ROOT_KEY]);
  });

  it('opens nothing over a damaged value that cannot be kept aside, and writes nothing', async () => {
    const storage = createMemoryStore({ [ROOT_KEY]: 'not json' });
    // The copy is the first write of such a start, so this failure hits it. It fails once only,
    // which is why the retry below succeeds.
    storage.failNext('setItem');
    const { store, persistor } = await started(storage);
    expect(persistor.getState()).toMatchObject({ phase: 'unreadable', bootstrapped: false });
    store.dispatch({ type: T.SET_CUR_LEVEL, payload: 1 });
    // Not even an explicit flush may write now: the root is still the only place that holds the
    // damaged text.
    await persistor.flush();
    expect(storage.values.get(ROOT_KEY)).toBe('not json');
    // Once the copy can be made, the app opens.
    await persistor.retryRestore();
    expect(persistor.getState()).toMatchObject({ phase: 'ready', keptAside: expect.any(String) });
  });

  it('stops at a read that fails: nothing is shown or written until the user decides', async () => {
    const stored = JSON.stringify({ data: { current_level: 9 } });
    const storage = createMemoryStore({ [ROOT_KEY]: stored });
    storage.failNext('getItem');
    const { store, persistor } = await started(storage);
    // A failed read says nothing about what is stored, so it must not be treated like empty
    // storage, which opens on defaults.
    expect(persistor.getState()).toMatchObject({ phase: 'unreadable', bootstrapped: false });
    store.dispatch({ type: T.SET_CUR_LEVEL, payload: 1 });
    await persistor.flush();
    expect(storage.writes).toHaveLength(0);

    // Trying again reads what was there all along.
    await persistor.retryRestore();
    expect(persistor.getState()).toMatchObject({ phase: 'ready', bootstrapped: true });
    // The level is the stored 9, not the 1 dispatched while storage was unreadable: the restore
    // replaces what was changed before it.
    expect(store.getState().data.current_level).toBe(9);
  });

  it('opens on defaults and writes nothing when the user goes on without the stored state', async () => {
    const stored = JSON.stringify({ data: { current_level: 9 } });
    const storage = createMemoryStore({ [ROOT_KEY]: stored });
    storage.failNext('getItem');
    const { store, persistor } = await started(storage);
    // Opens the app but turns saving off, so the stored record that could not be read stays as it
    // is.
    persistor.continueWithoutSaving();
    expect(persistor.getState()).toMatchObject({ bootstrapped: true, savingOff: true });
    store.dispatch({ type: T.SET_CUR_LEVEL, payload: 1 });
    await persistor.flush();
    // Leaving has its own way of saving, so it is tried apart from flush.
    persistor.saveOnLeave();
    expect(storage.writes).toHaveLength(0);
    expect(storage.values.get(ROOT_KEY)).toBe(stored);
  });

  it('treats a slice that is not a record as damage and keeps the others', async () => {
    // The text as a whole is valid JSON; the damage shows only when the data slice is looked at by
    // itself.
    const raw = JSON.stringify({ data: 'oops', settings: { vibro: false } });
    const storage = createMemoryStore({ [ROOT_KEY]: raw });
    const { store } = await started(storage);
    expect(store.getState().data).toStrictEqual(initialState.data);
    expect(store.getState().settings.vibro).toBe(false);
    // One bad slice is enough for the entire raw text to be kept, including the settings that were
    // restored from it.
    expect([...storage.values.values()]).toContain(raw);
  });

  it('gives a field that the stored slice lacks its default', async () => {
    const storage = createMemoryStore({
      [ROOT_KEY]: JSON.stringify({ settings: { vibro: false } }),
    });
    const { store } = await started(storage);
    expect(store.getState().settings).toStrictEqual({ ...initialState.settings, vibro: false });
  });

  it('writes a burst of 100 dispatches once', async () => {
    const { store, storage, persistor } = await started();
    // The loop runs without a pause and sends the levels 0 to 99; the single write holds the last
    // of them.
    for (let i = 0; i < 100; i += 1) store.dispatch({ type: T.SET_CUR_LEVEL, payload: i });
    await persistor.flush();
    expect(storage.writes).toHaveLength(1);
    expect(JSON.parse(storage.writes[0].value).data.current_level).toBe(99);
  });

  it('does not write for changes of the in-memory slices', async () => {
    const { store, storage, persistor } = await started();
    store.dispatch({ type: T.SET_CURRENT_EX_DATA, payload: { name: 'squats' } });
    store.dispatch({ type: T.SET_ACTIVE_MAIN_PAGE_TAB, payload: 1 });
    await persistor.flush();
    // Not even the flush writes, as no persisted slice has changed.
    expect(storage.writes).toHaveLength(0);
  });

  it('opens the gate on empty storage with every slice initial', async () => {
    const { store, persistor } = await started();
    // Empty storage is not a failure: there is nothing to restore, and the start goes through on
    // the initial state.
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState()).toStrictEqual(initialState);
  });
});

describe('encodeRoot', () => {
  it('gives the text of JSON.stringify, also after changes that reuse unchanged parts', () => {
    // With an undefined state the reducer gives the initial one, so no store is needed here.
    let state = rootReducer(undefined, { type: '@@init' });
    // The field gone is undefined: JSON.stringify leaves such a field out of an object, and the
    // encoder has to do the same.
    const history = [
      {
        date: 1,
        photo: null,
        data: {
          name: 'a',
          totalTrainingTime: 1.5,
          totalCalories: 3,
          ex: ['x', { name: 'y', type: 'time', set: 30 }],
          rounds: 2,
          gone: undefined,
        },
      },
    ];
    state = rootReducer(state, { type: T.SET_WORKOUT_HISTORY, payload: history });
    // Values that JSON.stringify converts: the Date becomes ISO text, while NaN, the hole in the
    // list and the function in a list each become null.
    state = rootReducer(state, {
      type: T.SET_SETTINGS,
      payload: { when: new Date(0), nan: NaN, holes: [1, , 3], fn: [() => 1] },
    });
    expect(encodeRoot(state)).toBe(JSON.stringify(pickPersisted(state)));
    // Changes one field in data and one in settings while the history list is left alone. The
    // second comparison would catch text reused for a part that has since changed.
    state = rootReducer(state, { type: T.SET_CUR_LEVEL, payload: 7 });
    state = rootReducer(state, { type: T.SET_VIBRO_ENABLED, payload: false });
    expect(encodeRoot(state)).toBe(JSON.stringify(pickPersisted(state)));
    expect(JSON.parse(encodeRoot(state)).data.current_level).toBe(7);
  });
});
