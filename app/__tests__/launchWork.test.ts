import { createFakeLegacyStorage } from '../../services/testing/legacyStorage';
import { createMemoryStore } from '../../services/storage/memory';
import { createTestStore } from '../../state/__tests__/testStore';
import { bindStorageActions } from '../../state/storageActions';
import { launchWhenRestored, runLaunchWork, type LaunchActions } from '../launchWork';

function recorder(failing: string[] = []) {
  const calls: string[] = [];
  const make = (name: string) => () => {
    calls.push(name);
    if (failing.includes(name)) return Promise.reject(new Error(`${name} broke`));
    // Never settles: the launch work must not wait for any call.
    return new Promise<void>(() => undefined);
  };
  const actions = Object.fromEntries(
    [
      'checkLang',
      'googleFitInitial',
      'checkSettings',
      'checkHistory',
      'getCustomWorkouts',
      'checkUserProgressData',
      'calcTotals',
      'setLaunched',
    ].map((name) => [name, make(name)]),
  ) as unknown as LaunchActions;
  return { actions, calls };
}

describe('the launch work', () => {
  test.each([
    [true, ['checkLang', 'googleFitInitial']],
    [false, ['checkSettings', 'checkHistory', 'getCustomWorkouts', 'checkUserProgressData']],
  ])('on a store whose dataIsSynchronized is %s starts %j in order', (synchronized, expected) => {
    const { actions, calls } = recorder();
    // No user slice is passed, so the totals check is skipped even for the synchronized store.
    runLaunchWork(actions, { settings: { dataIsSynchronized: synchronized } as never });
    expect(calls).toEqual(expected);
  });

  test.each([
    ['has no totals', null, ['checkLang', 'googleFitInitial', 'calcTotals']],
    [
      'has its totals',
      { totalWorkouts: 2, totalCalories: 90, totalTime: 600 },
      ['checkLang', 'googleFitInitial'],
    ],
  ])('a synchronized store whose user %s: %j', (_label, userTotals, expected) => {
    const { actions, calls } = recorder();
    // Null totals add calcTotals as the third call; existing totals leave the two usual ones.
    runLaunchWork(actions, {
      settings: { dataIsSynchronized: true } as never,
      user: { userTotals } as never,
    });
    expect(calls).toEqual(expected);
  });

  test('a failing import is logged and the others still start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { actions, calls } = recorder(['checkSettings']);
    expect(() =>
      runLaunchWork(actions, { settings: { dataIsSynchronized: false } as never }),
    ).not.toThrow();
    // checkSettings comes first and fails, yet the three after it are still called.
    expect(calls).toHaveLength(4);
    // The rejection is caught in a microtask, after runLaunchWork has returned, so the warning
    // needs a turn of the event loop to appear.
    await new Promise((r) => setTimeout(r, 0));
    expect(warn).toHaveBeenCalledWith('checkSettings failed', expect.any(Error));
    warn.mockRestore();
  });
});

describe('launching once the stored state is back', () => {
  test('starts with the restore, before any screen, and only once', async () => {
    const legacy = createFakeLegacyStorage();
    const storage = createMemoryStore();
    // Reads wait on a gate until the returned function opens it. The original getItem is bound
    // before being replaced, or the replacement would call itself.
    const release = (() => {
      let open!: () => void;
      const gate = new Promise<void>((resolve) => (open = resolve));
      const getItem = storage.getItem.bind(storage);
      storage.getItem = async (key) => {
        await gate;
        return getItem(key);
      };
      return open;
    })();
    const { store, persistor } = createTestStore(storage, { ports: { legacyStorage: legacy } });
    const actions = bindStorageActions(store.dispatch);
    launchWhenRestored(persistor, actions, store.getState);
    await new Promise((r) => setTimeout(r, 0));
    // Nothing runs over a state that is not back yet.
    expect(legacy.reads).toEqual([]);
    expect(store.getState().training.launched).toBeFalsy();

    release();
    await persistor.ready;
    // The imports started by the restore are asynchronous; this turn lets their answers reach the
    // store.
    await new Promise((r) => setTimeout(r, 0));
    expect(store.getState().training.launched).toBe(true);
    // The first-start import has answered: the first screen can be the setup at once.
    expect(store.getState().settings).toMatchObject({
      dataIsSynchronized: true,
      introIsLoaded: false,
    });
    // Taken as the baseline: a second launch would read the legacy storage again and raise it.
    const reads = legacy.reads.length;
    expect(reads).toBeGreaterThan(0);

    // Later changes of the restore's state, or the root screen's own call, start nothing again.
    launchWhenRestored(persistor, actions, store.getState);
    store.dispatch({ type: 'unrelated' } as never);
    await new Promise((r) => setTimeout(r, 0));
    expect(legacy.reads).toHaveLength(reads);
  });

  test('a process that already launched starts nothing', () => {
    const { actions, calls } = recorder();
    // Already bootstrapped, so the check inside launchWhenRestored goes straight on to launchOnce,
    // where the launched flag stops it.
    const persistor = {
      getState: () => ({ bootstrapped: true }) as never,
      subscribe: () => () => true,
    };
    launchWhenRestored(persistor, actions, () => ({ training: { launched: true } }) as never);
    expect(calls).toEqual([]);
  });
});
