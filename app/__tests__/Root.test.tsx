/*
 * Drives the screen of "/" through the whole frame: which of the setup, home shell, busy view and
 * rating prompt comes up for a stored state, and what a back press offers. `launch` renders and
 * lets the first effects finish; tests that look at earlier moments call renderFrame with a held
 * restore and release it themselves. `shown` reduces the screen to a list of test ids, and
 * `alerts`, made anew for each test, records the dialogs.
 */
import './frameMocks';

import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appId } from '../../services/edition';
import { createFakeRating } from '../../services/testing/rating';
import { setIntro } from '../../state/slices/settings/settingsSlice';
import * as i18n from '../../i18n';
import { createFakeAlerts, type FakeAlerts } from '../../services/testing/alert';
import { FIRST_START_WAIT_MS } from '../Root';
import { routes, type RouteEntry } from '../routes';
import { renderFrame, type FrameOptions } from './frameHarness';

/**
 * The app's real routes plus one plain screen, which gives a test somewhere to go from "/" and
 * come back.
 */
const ROUTES: RouteEntry[] = [...routes, { path: '/other', component: () => <Text>other</Text> }];
const ENTRY = {
  date: 1,
  photo: null,
  data: { name: 'x', totalCalories: 10, totalTrainingTime: 60, ex: [], rounds: 1 },
};
// A store that went through the migration on an earlier launch.
const synced = (settings: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  settings: { dataIsSynchronized: true, introIsLoaded: true, ...settings },
  data,
  user: { userTotals: { totalWorkouts: 0, totalCalories: 0, totalTime: 0 } },
});

let alerts: FakeAlerts;
beforeEach(() => {
  alerts = createFakeAlerts();
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The frame with the app's routes, after the root screen's first showing. */
async function launch(options: FrameOptions = {}) {
  // `services` comes after the spread options, so a test that passes its own services keeps the
  // fake alerts, unless it names an `alert` itself.
  const app = await renderFrame({
    routes: ROUTES,
    ...options,
    services: { alert: alerts, ...options.services },
  });
  // An empty async `act` lets pending promises and the updates they cause settle before the test
  // looks at the screen.
  await act(async () => {});
  return app;
}

/**
 * The ids come out in the order of this list, not of the screen, so expected arrays must follow
 * it: 'root-home' before 'rate-prompt'.
 */
const shown = (app: Awaited<ReturnType<typeof launch>>) =>
  ['root-first-run', 'root-home', 'load-screen', 'rate-prompt'].filter(
    (id) => app.screen.queryByTestId(id) !== null,
  );

describe('the root screen', () => {
  // Settings are laid over a synchronized store, so no row waits for an import. In the second row
  // `introIsLoaded` is false, but the stored history counts as user data, so the setup is not
  // allowed up. In the fourth, null is not false, so the home shell shows.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    [
      'setup not done and no history: the first-run setup',
      { introIsLoaded: false },
      {},
      ['root-first-run'],
    ],
    [
      'setup not done but a history: the home shell',
      { introIsLoaded: false },
      { workouts_history: [ENTRY] },
      ['root-home'],
    ],
    ['setup done: the home shell', { introIsLoaded: true }, {}, ['root-home']],
    ['setup ended without a value: the home shell', { introIsLoaded: null }, {}, ['root-home']],
    [
      'a rating due: the prompt over the home shell',
      { rateStatus: true },
      {},
      ['root-home', 'rate-prompt'],
    ],
    ['a deferred rating: no prompt', { rateStatus: 'defer' }, {}, ['root-home']],
  ])('%s', async (_, settings, data, expected) => {
    const app = await launch({ stored: synced(settings, data) });
    expect(shown(app)).toEqual(expected);
  });

  test.each<[string, Record<string, unknown>]>([
    ['points', { user: { points: 120 } }],
    [
      'an achievement',
      { user: { userTotals: { totalWorkouts: 0 }, passedAchievements: ['100_calories'] } },
    ],
    [
      'a custom workout',
      { workouts_constructor: { custom_workouts: [{ id: 'a', name: 'Mine' }] } },
    ],
  ])('setup not done but %s stored: the home shell', async (_, slices) => {
    // The spread is shallow: a row's `user` slice replaces the zero totals of `synced` as a whole
    // and is not merged with them.
    const stored = { ...synced({ introIsLoaded: false }), ...slices };
    const app = await launch({ stored });
    expect(shown(app)).toEqual(['root-home']);
  });

  test('a cold start shows the busy view, then the root screen at "/" with index 0', async () => {
    const app = await renderFrame({
      routes: ROUTES,
      stored: synced(),
      holdRestore: true,
      services: { alert: alerts },
    });
    expect(shown(app)).toEqual(['load-screen']);
    await app.finishRestore();
    await act(async () => {});
    expect(shown(app)).toEqual(['root-home']);
    expect(app.history().location.pathname).toBe('/');
    expect(app.history().index).toBe(0);
    expect(app.store.getState().training.launched).toBe(true);
  });

  test('a fresh installation: imports start in order, the busy view stays until the settings import tells, then the setup shows', async () => {
    const app = await renderFrame({
      routes: ROUTES,
      holdRestore: true,
      services: { alert: alerts },
    });
    // The imports are held before the restore is finished, because the launch work that reads them
    // starts once the state is back.
    const releases = (['settings', 'history', 'customWorkouts', 'userData'] as const).map((key) =>
      app.legacy.hold(key),
    );
    await app.finishRestore();
    await act(async () => {});
    // All four reads are listed while none has been answered, so no import waits for the result of
    // the one before.
    expect(app.legacy.reads).toEqual(['settings', 'history', 'customWorkouts', 'userData']);
    expect(app.store.getState().training.launched).toBe(true);
    // Not the home shell for a moment: the first screen is not known yet.
    expect(shown(app)).toEqual(['load-screen']);
    await act(async () => releases.forEach((release) => release()));
    expect(shown(app)).toEqual(['root-first-run']);
    // Confirming the setup brings the home shell back.
    act(() => void app.store.dispatch(setIntro()));
    // With `introIsLoaded` no longer false the setup gives way, although its store was marked as
    // having shown it.
    expect(shown(app)).toEqual(['root-home']);
  });

  test('older settings found on a fresh installation: the home shell follows the busy view', async () => {
    const app = await launch({ legacy: { settings: { cur_lang: 'en' } } });
    expect(shown(app)).toEqual(['root-home']);
  });

  test('a settings import that never answers holds the busy view only for a while', async () => {
    // Installed before rendering, so that the timer Root starts on its first showing runs on the
    // fake clock.
    jest.useFakeTimers();
    try {
      const app = await renderFrame({
        routes: ROUTES,
        holdRestore: true,
        services: { alert: alerts },
      });
      app.legacy.hold('settings');
      await app.finishRestore();
      await act(async () => {});
      expect(shown(app)).toEqual(['load-screen']);
      // Exactly the 3000 ms that Root waits. The settings still say nothing about the intro, so
      // the setup is not chosen and the home shell is.
      await act(async () => jest.advanceTimersByTime(FIRST_START_WAIT_MS));
      expect(shown(app)).toEqual(['root-home']);
    } finally {
      // In `finally`, as a failed expectation would otherwise leave the fake clock in place for
      // the tests that follow.
      jest.useRealTimers();
    }
  });

  test('returning to "/" runs no launch work and shows no busy view', async () => {
    const setLang = jest.spyOn(i18n, 'setLang');
    const app = await launch({ stored: synced({ cur_lang: 'en' }) });
    // The one call comes from the launch work; the same count after coming back shows that the
    // work did not run again.
    expect(setLang).toHaveBeenCalledTimes(1);
    act(() => app.history().push('other'));
    expect(app.screen.getByText('other')).toBeTruthy();
    act(() => app.history().goBack());
    expect(shown(app)).toEqual(['root-home']);
    expect(setLang).toHaveBeenCalledTimes(1);
  });

  test('a second launch reads none of the old keys', async () => {
    const first = await launch({ legacy: { settings: { vibro: false }, history: [ENTRY] } });
    expect(first.legacy.reads).toHaveLength(4);
    // Writes the state out before the unmount; the second launch finds the imported data only
    // through this storage.
    await act(() => first.persistor.flush());
    first.screen.unmount();

    // The old settings now hold the opposite `vibro`. If they were read again, the value would
    // turn from false to true.
    const second = await launch({ storage: first.storage, legacy: { settings: { vibro: true } } });
    expect(second.legacy.reads).toEqual([]);
    expect(second.store.getState().settings).toMatchObject({
      vibro: false,
      dataIsSynchronized: true,
    });
    expect(second.store.getState().data.workouts_history).toHaveLength(1);
  });
});

describe('the exit dialog', () => {
  // Null and 'defer' still offer the rating; 'disable' drops both the button and the sentence that
  // asks for it.
  test.each<[unknown, string, string[]]>([
    [null, 'See you soon! Please rate app if you like it', ['Cancel', 'Rate', 'Exit']],
    ['defer', 'See you soon! Please rate app if you like it', ['Cancel', 'Rate', 'Exit']],
    ['disable', 'See you soon!', ['Cancel', 'Exit']],
  ])('with rateStatus %p says %p with %j', async (rateStatus, message, buttons) => {
    const app = await launch({ stored: synced({ rateStatus }) });
    expect(app.pressBack()).toBe(true);
    expect(alerts.dialogs).toHaveLength(1);
    expect(alerts.last()).toMatchObject({ title: 'Exit app', message });
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(buttons);
  });

  test('opens on the first-run setup too, and its exit closes the app', async () => {
    const app = await launch({ stored: synced({ introIsLoaded: false }) });
    app.pressBack();
    act(() => alerts.press('Exit'));
    expect(app.backPress.exits).toBe(1);
  });

  test('rate records "disable" before the store page opens; the next dialog has no rate button', async () => {
    const seen: unknown[] = [];
    const rating = {
      ...createFakeRating(),
      // Reads the status at the moment the page is opened, so `seen` proves the order of the two
      // steps and not just that both happened. `app` is assigned further down, which works because
      // this runs only on a press.
      openPage: (packageName: string) =>
        seen.push(packageName, app.store.getState().settings.rateStatus),
    };
    const app = await launch({ stored: synced({ rateStatus: 'defer' }), services: { rating } });
    app.pressBack();
    act(() => alerts.press('Rate'));
    expect(seen).toEqual([appId, 'disable']);
    app.pressBack();
    expect(alerts.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'Exit']);
  });

  test('while the rating prompt is shown a back press opens nothing', async () => {
    const app = await launch({ stored: synced({ rateStatus: true }) });
    expect(app.pressBack()).toBe(true);
    // The press was taken, as the true above shows, but Root's handler does nothing while a rating
    // is due.
    expect(alerts.dialogs).toHaveLength(0);
  });
});
