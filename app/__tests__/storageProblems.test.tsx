/*
 * Runs the frame over storages that fail, hang, hold broken text or are held by another tab, and
 * checks what the user is told and what stays stored. Tests arm a fault on the memory store,
 * launch, then read the screen, the fake dialogs and the toasts. Two rules run through them:
 * unreadable data must never look like a first start, and a lasting problem is announced once.
 */
import './frameMocks';

import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { localize } from '../../i18n';
import { createMemoryStore } from '../../services/storage/memory';
import type { SessionOwner } from '../../services/storage/types';
import { toastStore } from '../../services/toast';
import { createFakeAlerts, type FakeAlerts } from '../../services/testing/alert';
import * as T from '../../state/actionTypes';
import { ROOT_KEY } from '../../state/persistence';
import { routes, type RouteEntry } from '../routes';
import { renderFrame, type FrameOptions } from './frameHarness';

// The screens themselves are not under test here: each stands in as its name.
jest.mock('../screenSlots', () => {
  // Required inside the factory because jest hoists the mock above the imports. This `T` hides the
  // action types of the same name.
  const { Text: T } = jest.requireActual('react-native');
  return {
    StartScreen: () => <T>first-run setup</T>,
    MainScreen: () => <T>home</T>,
    AppRateModal: () => null,
  };
});

const ROUTES: RouteEntry[] = [...routes, { path: '/other', component: () => <Text>other</Text> }];
/**
 * A user past the setup, at level 4. Being synchronized and having totals, this state gives the
 * launch work no import or rebuild to do. It is kept as text so that tests can compare the stored
 * value exactly.
 */
const returning = JSON.stringify({
  settings: { dataIsSynchronized: true, introIsLoaded: true, rateStatus: 'disable' },
  data: { current_level: 4, workouts_history: [] },
  user: { userTotals: { totalWorkouts: 0, totalCalories: 0, totalTime: 0 } },
});

let alerts: FakeAlerts;
beforeEach(() => {
  alerts = createFakeAlerts();
  // The toast store is shared by the whole module, so toasts of an earlier test would show up in
  // its history.
  toastStore.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

async function launch(options: FrameOptions) {
  // The shared alerts replace any services given in the options, so `titles` sees the dialogs of
  // every launch in a test.
  const app = await renderFrame({ routes: ROUTES, ...options, services: { alert: alerts } });
  // Lets effects and promises that follow the restore finish, such as the one that opens a dialog.
  await act(async () => {});
  return app;
}

const titles = () => alerts.dialogs.map((dialog) => dialog.title);

describe('stored data that cannot be read', () => {
  test('is said in place of the app, with no first-run setup and nothing written', async () => {
    const storage = createMemoryStore({ [ROOT_KEY]: returning });
    // Fails a single read, so the retry further down reaches the untouched value.
    storage.failNext('getItem', new Error('IndexedDB is not available'));
    const app = await launch({ storage });
    expect(app.screen.getByText(localize('storage_unreadable_title'))).toBeTruthy();
    expect(app.screen.getByText(localize('storage_unreadable_text'))).toBeTruthy();
    expect(app.screen.queryByText('first-run setup')).toBeNull();
    expect(app.screen.queryByText('home')).toBeNull();

    // Trying again opens the app on what was stored all along.
    fireEvent.press(app.screen.getByRole('button', { name: localize('try_again') }));
    await act(() => app.persistor.ready);
    await act(async () => {});
    expect(app.screen.getByText('home')).toBeTruthy();
    expect(app.store.getState().data.current_level).toBe(4);
    expect(storage.values.get(ROOT_KEY)).toBe(returning);
  });

  test('lets the user go on without saving; what is stored stays as it was', async () => {
    const storage = createMemoryStore({ [ROOT_KEY]: returning });
    storage.failNext('getItem');
    const app = await launch({ storage });
    fireEvent.press(app.screen.getByRole('button', { name: localize('continue_without_saving') }));
    await act(async () => {});
    expect(app.screen.queryByTestId('storage-problem-unreadable')).toBeNull();
    // `void` keeps the dispatch result from being returned to act, which treats a promise as
    // asynchronous work.
    act(() => void app.store.dispatch({ type: T.SET_CUR_LEVEL, payload: 9 }));
    await act(() => app.persistor.flush());
    // The level has changed and a flush was asked for, so an empty list shows that saving is
    // really off.
    expect(storage.writes).toEqual([]);
    expect(storage.values.get(ROOT_KEY)).toBe(returning);
  });
});

describe('stored data kept aside', () => {
  test('is told once, and a returning user does not get the first-run setup', async () => {
    // The text breaks off inside a key, so it can't be parsed, although it still says that the
    // intro was done.
    const storage = createMemoryStore({ [ROOT_KEY]: '{"settings": {"introIsLoaded": true}, "da' });
    const app = await launch({ storage });
    expect(titles()).toEqual([localize('storage_kept_aside_title')]);
    expect(alerts.last()?.message).toBe(localize('storage_kept_aside_text'));
    expect(app.screen.getByText('home')).toBeTruthy();
    app.screen.unmount();

    const again = await launch({ storage });
    expect(again.screen.getByText('home')).toBeTruthy();
    // Both launches report to the same alerts, so a single title means the second one stayed
    // silent.
    expect(titles()).toEqual([localize('storage_kept_aside_title')]);
  });
});

describe('a save that fails', () => {
  test('is told once while it keeps failing, and once more when it works again', async () => {
    const storage = createMemoryStore({ [ROOT_KEY]: returning });
    // With the retry a minute away, the saves that matter here are the ones the test flushes
    // itself.
    const app = await launch({ storage, persist: { delayMs: 5, retryDelaysMs: [60_000] } });
    for (let level = 5; level <= 6; level += 1) {
      // Armed anew for level 5 and for level 6: two failed saves, but one dialog.
      storage.failNext('setItem', Object.assign(new Error('full'), { name: 'QuotaExceededError' }));
      act(() => void app.store.dispatch({ type: T.SET_CUR_LEVEL, payload: level }));
      await act(() => app.persistor.flush());
    }
    expect(titles()).toEqual([localize('save_failed_title')]);
    expect(alerts.last()?.message).toBe(localize('save_failed_text'));
    expect(JSON.parse(storage.values.get(ROOT_KEY)!).data.current_level).toBe(4);

    // No failure is armed now, so this save succeeds and writes the latest level, 6, over the
    // stored 4.
    await act(() => app.persistor.flush());
    expect(JSON.parse(storage.values.get(ROOT_KEY)!).data.current_level).toBe(6);
    expect(toastStore.history().map((toast) => toast.body)).toEqual([localize('save_recovered')]);
    expect(titles()).toEqual([localize('save_failed_title')]);
  });
});

test('while another tab holds the app it says so, and opens when that tab lets go', async () => {
  const storage = createMemoryStore({ [ROOT_KEY]: returning });
  // Does nothing until `acquire` replaces it with the resolver of the promise the store is waiting
  // on.
  let release = () => undefined as void;
  const owner: SessionOwner = {
    acquire(onWait) {
      onWait();
      return new Promise<void>((resolve) => (release = resolve));
    },
  };
  // Without holdRestore, renderFrame would wait for a restore that can't finish while the other
  // tab holds the app, and the test would hang before `release`.
  const app = await renderFrame({
    routes: ROUTES,
    storage,
    holdRestore: true,
    persist: { owner },
    services: { alert: alerts },
  });
  await act(async () => {});
  expect(app.screen.getByText(localize('open_elsewhere_title'))).toBeTruthy();
  expect(app.screen.queryByText('home')).toBeNull();
  // Two things hold the restore back: the owner, let go here, and the storage gate, opened by
  // finishRestore.
  release();
  await app.finishRestore();
  await act(async () => {});
  expect(app.screen.getByText('home')).toBeTruthy();
});

test('a change that the journal cannot take is told once, and once more when it is saved', async () => {
  const storage = createMemoryStore({ [ROOT_KEY]: returning });
  // Has nothing to replay and refuses every write, while the storage itself works.
  const journal = {
    read: () => null,
    write: () => {
      throw Object.assign(new Error('full'), { name: 'QuotaExceededError' });
    },
    clear: () => undefined,
  };
  // The minute's delay keeps the normal save out of the way, so the journal's failure is met
  // first.
  const app = await launch({ storage, persist: { journal, delayMs: 60_000 } });
  act(() => void app.store.dispatch({ type: T.SET_CUR_LEVEL, payload: 5 }));
  await act(async () => {});
  // Saves to the working storage, which ends the problem and brings the recovery toast.
  await act(() => app.persistor.flush());
  expect(titles()).toEqual([localize('save_failed_title')]);
  expect(alerts.last()?.message).toBe(localize('save_failed_text'));
  expect(JSON.parse(storage.values.get(ROOT_KEY)!).data.current_level).toBe(5);
  expect(toastStore.history().map((toast) => toast.body)).toEqual([localize('save_recovered')]);
});

test('a storage that never answers is said after a while, as one that fails', async () => {
  const storage = createMemoryStore({ [ROOT_KEY]: returning });
  storage.getItem = () => new Promise<string | null>(() => undefined);
  // launch waits for the restore to end; with a read that never settles, this short timeout is
  // what ends it.
  const app = await launch({ storage, persist: { openTimeoutMs: 20 } });
  await act(() => app.persistor.ready);
  expect(app.screen.getByText(localize('storage_unreadable_title'))).toBeTruthy();
  expect(app.screen.getByRole('button', { name: localize('try_again') })).toBeTruthy();
  expect(
    app.screen.getByRole('button', { name: localize('continue_without_saving') }),
  ).toBeTruthy();
  // No answer must not be taken for an empty storage, which would offer the setup to a returning
  // user.
  expect(app.screen.queryByText('first-run setup')).toBeNull();
});
