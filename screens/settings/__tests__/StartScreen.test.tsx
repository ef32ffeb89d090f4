/*
 * Starts the app frame over fake services and checks when the root shows the first-start setup
 * instead of home, what the setup page holds in several editions, and what confirming it leaves in
 * the store. Tests start through launch, which passes the current fakes to renderFrame and waits
 * for pending work. An edition is chosen by filling mockEdition before launching, because the
 * mocked module reads it on access; beforeEach empties it again. The last test launches twice over
 * the same storage to act out a restart.
 */
import '../../../app/__tests__/frameMocks';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderFrame } from '../../../app/__tests__/frameHarness';
import type { EditionKey } from '../../../config';
import { editionRow } from '../../../config/edition';
import { createFakeClock } from '../../../services/testing/clock';
import { loadIconFont } from '../../../ui/__tests__/iconFont';
import { fling } from '../../progress/__tests__/wheel';
import type { ServiceFakes } from '../../../app/testing/services';

// Read at render time, so one test file can show several editions (the factory runs before
// this file's own constants exist).
const mockEdition: { appName?: EditionKey; param?: readonly string[] } = {};
// The spread copies plain values, so the two names are redefined as getters that look at
// mockEdition on each read. A name that is not set there, or a read before mockEdition has a
// value, falls back to the actual edition.
jest.mock('../../../services/edition', () => {
  const actual = jest.requireActual('../../../services/edition');
  const config = { __esModule: true, ...actual };
  for (const name of ['appName', 'param'] as const) {
    Object.defineProperty(config, name, { get: () => mockEdition?.[name] ?? actual[name] });
  }
  return config;
});

jest.mock('../../../app/routes', () => jest.requireActual('./shortRoutes'));

// The tab shell is drawn by its own screen; here only the tab it opens on matters.
jest.mock('../../home/MainScreen', () => {
  // Jest hoists this factory above the imports, so it has to require what it uses itself.
  const { View } = jest.requireActual('react-native');
  const { useAppSelector } = jest.requireActual('../../../hooks/store');
  return {
    MainScreen: () => {
      const activeTab = useAppSelector(
        (s: { temp: { activeMainPageTab: number } }) => s.temp.activeMainPageTab,
      );
      // The tab number is part of the id, so finding main-screen-tab-0 proves both that home is
      // shown and which tab it opened on.
      return <View testID={`main-screen-tab-${activeTab}`} />;
    },
  };
});

/**
 * This fixed day is the source of the '01/01/2027' dates expected in the store below.
 */
const clock = createFakeClock('2027-01-01T10:00:00');
beforeAll(loadIconFont);
let fakes: ServiceFakes = {};
// The edition keys are deleted so that the getters fall back to the actual values and no edition
// leaks into the next test.
beforeEach(() => {
  fakes = {};
  fakes.clock = clock;
  delete mockEdition.appName;
  delete mockEdition.param;
});

const ENTRY = {
  date: 1,
  photo: null,
  data: { name: 'x', totalCalories: 10, totalTrainingTime: 60, ex: [], rounds: 1 },
};

// A store that went through the first-start import; `settings` and `data` go over it.
const stored = (settings: Record<string, unknown>, data: Record<string, unknown> = {}) => ({
  settings: { dataIsSynchronized: true, ...settings },
  data,
  user: { userTotals: { totalWorkouts: 0, totalCalories: 0, totalTime: 0 } },
});

/**
 * The empty async act lets promise callbacks left by the first render run, and their updates
 * apply, before a test looks at the screen.
 */
async function launch(options: Parameters<typeof renderFrame>[0]) {
  const app = await renderFrame({ ...options, services: fakes });
  await act(async () => {});
  return app;
}

const pendingSetup = () => launch({ stored: stored({ introIsLoaded: false }) });
const setupShown = () => screen.queryByTestId('start-screen') !== null;
const rowValue = (name: string) => screen.getByTestId(`param-value-${name}`).props.children;
/**
 * The weight picker has an OK of its own, so the last match in tree order is taken as the page's
 * button.
 */
const footerOk = () => screen.getAllByText('OK').at(-1)!;

describe('the root shows the setup', () => {
  // Only an introIsLoaded of exactly false together with an empty history shows the setup;
  // undefined, null and true all lead to home, and so does false with one workout.
  test.each<[string, unknown, unknown[], boolean]>([
    ['pending, no history', false, [], true],
    ['pending, a history', false, [ENTRY], false],
    ['ended without a value', undefined, [], false],
    ['never asked (null)', null, [], false],
    ['imported older settings', true, [], false],
  ])('%s: %p', async (_, introIsLoaded, history, expected) => {
    await launch({ stored: stored({ introIsLoaded }, { workouts_history: history }) });
    expect(setupShown()).toBe(expected);
    expect(screen.queryByTestId('root-home') !== null).toBe(!expected);
  });
});

describe('the setup page', () => {
  test.each<[EditionKey, string | null]>([
    ['fitnes', 'fitnes.png'],
    ['butts', 'hips.png'],
    ['breast', 'breast.png'],
    ['abs', null],
    ['kettlebell', null],
    ['daily_sixty', null],
  ])(
    'in %s: greeting, language, units, one row per body value, picture %p',
    async (edition, picture) => {
      mockEdition.appName = edition;
      // The body values are mocked apart from the name; without this line the page would list
      // those of the actual edition.
      mockEdition.param = editionRow(edition).param;
      await pendingSetup();
      expect(screen.getByText('Greetings! Add some notes to track your progress')).toBeTruthy();
      expect(screen.getByTestId('settings-language')).toBeTruthy();
      expect(screen.getByTestId('settings-units')).toBeTruthy();
      // The prefix 'param-row-' is 10 characters long, so 'param-row-weight' becomes 'weight'.
      // Comparing the arrays checks the order of the rows too.
      const rows = screen.getAllByTestId(/^param-row-/).map((row) => row.props.testID.slice(10));
      expect(rows).toEqual(editionRow(edition).param);
      // The intro form: no section header and no charts.
      expect(screen.queryByText('Body parameters')).toBeNull();
      expect(screen.queryByTestId(/^param-chart-/)).toBeNull();
      const shown = screen.queryByTestId('start-screen-picture')?.props.source.testUri ?? null;
      // Only the last two path parts count, for example 'measure/hips.png', so the folder of the
      // checkout does not matter. Without a picture both sides are null.
      expect(shown && shown.split('/').slice(-2).join('/')).toBe(picture && `measure/${picture}`);
    },
  );

  test('a confirmed weight is stored as today and marks the weight task; OK keeps it', async () => {
    const app = await pendingSetup();
    expect(rowValue('weight')).toBe('0 kg');
    act(() => fireEvent.press(screen.getByTestId('param-value-weight')));
    fling(screen.getByTestId('params-wheel-0'), 70);
    act(() => fireEvent.press(within(screen.getByTestId('params-picker')).getByText('OK')));
    expect(rowValue('weight')).toBe('70 kg');
    const state = () => app.store.getState();
    // The wheel's 70 kg is stored as 70000, a thousand to the kilogram.
    expect(state().user.userParams?.weight).toEqual([{ date: '01/01/2027', val: 70000 }]);
    expect(state().tasks.tasksHistory).toEqual([{ date: '01/01/2027', notes: ['addWeightTask'] }]);

    act(() => fireEvent.press(footerOk()));
    expect(setupShown()).toBe(false);
    // The page's OK must not write the weight a second time; the entry from the picker stays the
    // only one.
    expect(state().user.userParams?.weight).toHaveLength(1);
  });

  test('a change of units shows the values in the new units at once', async () => {
    const app = await launch({
      stored: {
        ...stored({ introIsLoaded: false }),
        user: { userParams: { weight: [{ date: '31/12/2026', val: 80000 }] } },
      },
    });
    expect(rowValue('weight')).toBe('80 kg');
    fireEvent.press(screen.getByTestId('settings-units'));
    fireEvent.press(screen.getByTestId('units-option-2'));
    fireEvent.press(screen.getByText('Save'));
    expect(app.store.getState().settings.measurements).toBe('2');
    expect(screen.getByTestId('settings-units-value')).toHaveTextContent('lb/ft');
    // The stored 80000 is 80 kg, and 80 × 2.2046 is about 176.4, shown without decimals.
    expect(rowValue('weight')).toBe('176 lbs');
    expect(setupShown()).toBe(true);
  });

  test('OK alone ends the setup for good: the statistics tab, and no setup after a restart', async () => {
    const app = await pendingSetup();
    act(() => fireEvent.press(footerOk()));
    expect(screen.getByTestId('main-screen-tab-0')).toBeTruthy();
    // OK removes the flag instead of setting it to true, and without a confirmed value neither a
    // body value nor a task is written.
    expect(app.store.getState().settings.introIsLoaded).toBeUndefined();
    expect(app.store.getState().user.userParams).toEqual({});
    expect(app.store.getState().tasks.tasksHistory).toEqual([]);

    // Writes must reach the storage before the unmount, since the second launch knows only what is
    // stored there.
    await act(() => app.persistor.flush());
    app.screen.unmount();
    const again = await launch({ storage: app.storage });
    expect(setupShown()).toBe(false);
    expect(again.screen.getByTestId('main-screen-tab-0')).toBeTruthy();
    expect(again.store.getState().settings.introIsLoaded).not.toBe(false);
  });
});
