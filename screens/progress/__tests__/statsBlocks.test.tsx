/*
 * Renders the profile header and the thirty-day workout statistics over in-memory stores and a
 * clock set to 1 January 2027, then checks the texts on screen and the props handed to the charts.
 * The chart library is replaced by a recorder, so chart checks read `mockCharts` and not a
 * drawing. The edition name, that record, the fakes, the clock and the toast store are shared by
 * the tests and put back before each one. A test that needs another edition or fake sets it first
 * and renders afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { loadLang, setLang } from '../../../i18n';
import { createFakeClock } from '../../../services/testing/clock';
import { createFakePhotos } from '../../../services/testing/photos';
import { toastStore } from '../../../services/toast';
import { createMemoryStore } from '../../../services/storage/memory';
import { createTestStore } from '../../../state/__tests__/testStore';
import type { HistoryEntry } from '../../../state/slices/data/dataSlice';
import type { UserState } from '../../../state/slices/user/userSlice';
import { loadIconFont } from '../../../ui/__tests__/iconFont';
import { UserInfo } from '../stats/UserInfo';
import { preloadCharts } from '../charts';
import { WorkoutStats } from '../stats/WorkoutStats';
import type { ReactElement } from 'react';
import {
  createTestServices,
  renderWithServices,
  TestServices,
  type ServiceFakes,
} from '../../../app/testing/services';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the rest of the module and lets
 * their factories use outside variables only under such a name. Tests switch edition by writing to
 * `appName`, which the getter below reads afresh each time.
 */
const mockEdition: { appName: string } = { appName: 'abs' };
jest.mock('../../../services/edition', () => {
  // The real module is spread into a new object, so its other exports keep working. Spreading
  // alone would fix `appName` at its value of that moment, hence the redefinition as a getter.
  const actual = jest.requireActual('../../../services/edition');
  // Read at render time (the factory runs before this file's own constants exist).
  return Object.defineProperty({ __esModule: true, ...actual }, 'appName', {
    get: () => mockEdition?.appName ?? actual.appName,
  });
});

// The chart library ships untranspiled modules Jest cannot load; record what it is handed.
const mockCharts: { kind: string; props: Record<string, any> }[] = [];
jest.mock('react-native-gifted-charts', () => {
  // Required inside the factory because the lifted call may not use the module's imported names.
  const { View } = jest.requireActual('react-native');
  const chart = (kind: string) =>
    function Chart(props: Record<string, any>) {
      // Every render adds a record, so a chart that renders twice appears twice; the tests take
      // the first match of a kind.
      mockCharts.push({ kind, props });
      return <View testID={`${kind}-chart`} />;
    };
  // Only these two kinds are provided; any other chart imported from the library would be
  // undefined.
  return { LineChart: chart('line'), PieChart: chart('pie') };
});

const clock = createFakeClock('2027-01-01T10:00:00');

// The charts are a chunk of their own: loaded first, they draw with the rest.
beforeAll(() => Promise.all([loadIconFont(), preloadCharts()]));
let fakes: ServiceFakes = {};
/**
 * Reads the variable when called, so it picks up the object that `beforeEach` assigned and
 * whatever the test has since put into it.
 */
const renderWithFakes = (ui: ReactElement) => renderWithServices(ui, fakes);
beforeEach(() => {
  // A new object for each test keeps one test's photo fake out of the next.
  fakes = {};
  clock.set('2027-01-01T10:00:00');
  fakes.clock = clock;
  mockEdition.appName = 'abs';
  // Emptied in place, because the chart mock holds on to this same array.
  mockCharts.length = 0;
  toastStore.reset();
});

/**
 * Gives the raw `children` prop, so it suits elements with one plain string; a number 0 would not
 * equal the expected '0'.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * Joins nested children into one string: `['LEVEL: ', 0]` becomes 'LEVEL: 0'. Null, undefined and
 * booleans add nothing, just as React draws nothing for them. Elements are entered through their
 * `children` prop, so text that a component makes in its own render is not seen.
 */
const flatText = (testID: string): string => {
  const walk = (node: any): string =>
    node === null || node === undefined || typeof node === 'boolean'
      ? ''
      : typeof node === 'string' || typeof node === 'number'
        ? String(node)
        : Array.isArray(node)
          ? node.map(walk).join('')
          : walk(node.props?.children);
  return walk(screen.getByTestId(testID).props.children);
};

describe('the profile header', () => {
  // The user's figures go in as props and not through the store, so these tests need not wait for
  // the store to be restored. `measurements` may be a number or a string, and the rows below use
  // both.
  const showUser = (user: Partial<UserState>, measurements: number | string = 1) =>
    render(
      <TestServices fakes={fakes}>
        <Provider
          store={
            createTestStore(createMemoryStore(), {
              log: () => undefined,
              services: createTestServices(fakes),
            }).store
          }
        >
          <UserInfo
            settings={{ avatar: null, measurements }}
            user={{ points: 0, level: 0, userTotals: undefined, ...user }}
          />
        </Provider>
      </TestServices>,
    );

  test('a new user: level 0, score 0, an empty bar at 0 / 200, zero totals, no weight', () => {
    showUser({});
    expect(flatText('user-level')).toBe('LEVEL: 0');
    expect(flatText('user-score')).toBe('SCORE: 0');
    expect(text('progress-bar-text')).toBe('0 / 200');
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width: '0%' });
    expect(text('total-workouts')).toBe('0');
    expect(flatText('total-time')).toBe('00 m 00 s');
    expect(text('total-calories')).toBe('0');
    expect(screen.queryByTestId('total-weight')).toBeNull();
    // No avatar is stored here, so the picture comes from the edition; the `daily_sixty` test
    // shows the case without one.
    expect(screen.getByTestId('user-avatar-image')).toBeTruthy();
  });

  // 3725 s is 1 h 2 min 5 s, and from an hour up the seconds are dropped. Under system '2' the
  // weight is shown in pounds: 1500 kg is about 3307, so '3.3K'. A weight of 0 hides the field.
  test.each([
    [3725, 0, 1, '01 h 02 m', null],
    [125, 1500, 1, '02 m 05 s', '1.5K'],
    [59, 1500, '2', '00 m 59 s', '3.3K'],
  ])(
    '%p s and %p kg (system %p): %s, weight %p',
    (totalTime, totalWeight, system, time, weight) => {
      showUser(
        {
          points: 1500,
          level: 3,
          userTotals: { totalWorkouts: 12, totalCalories: 340, totalTime, totalWeight },
        },
        system,
      );
      expect(flatText('user-level')).toBe('LEVEL: 3');
      expect(flatText('user-score')).toBe('SCORE: 1500');
      expect(text('progress-bar-text')).toBe('1500 / 2000');
      // Level 3 starts at 1000 points, so 500 points past the start over the upper bound of 2000
      // give 25%.
      expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width: '25%' });
      expect(text('total-workouts')).toBe('12');
      expect(flatText('total-time')).toBe(time);
      expect(text('total-calories')).toBe('340');
      if (weight === null) expect(screen.queryByTestId('total-weight')).toBeNull();
      else expect(text('total-weight')).toBe(weight);
    },
  );

  // Turkish rules would capitalise the "i" of "Seviye" to a dotted "İ"; the expected plain "I"
  // holds the header to capitals that ignore the language.
  test('in Turkish the labels take the language-independent capitals: "Seviye" is "SEVIYE"', async () => {
    await loadLang('tr');
    setLang('tr');
    try {
      showUser({ points: 40, level: 1 });
      expect(flatText('user-level')).toBe('SEVIYE: 1');
      expect(flatText('user-score')).toBe('PUAN: 40');
    } finally {
      // The language is shared by the whole module, so it is put back even when an expectation
      // fails; otherwise later tests would look for English texts in vain.
      setLang('en');
    }
  });

  test('daily_sixty has no edition picture: the circle stays empty', () => {
    mockEdition.appName = 'daily_sixty';
    showUser({});
    expect(screen.queryByTestId('user-avatar-image')).toBeNull();
  });

  test('a photo from the gallery becomes the avatar, with the toast "Settings saved!"', async () => {
    const photos = createFakePhotos({
      uri: 'file:///docs/me.jpg',
      fileName: 'me.jpg',
      saved: true,
    });
    photos.choice = 'library';
    fakes.photos = photos;
    const { store, persistor } = createTestStore(createMemoryStore(), {
      log: () => undefined,
      services: createTestServices(fakes),
    });
    // The restore has to finish first, so that it cannot mix with the avatar change made below.
    await persistor.ready;
    // A function, so that each call reads the store again. `UserInfo` gets the avatar through
    // props, and a new one shows only after `rerender(view())`.
    const view = () => (
      <TestServices fakes={fakes}>
        <Provider store={store}>
          <UserInfo settings={store.getState().settings} user={store.getState().user} />
        </Provider>
      </TestServices>
    );
    const { rerender } = renderWithFakes(view());
    fireEvent.press(screen.getByTestId('user-avatar'));
    // Lets the promises started by the press settle before the calls and the state are read.
    await act(async () => undefined);
    expect(photos.calls).toEqual(['askPhotoAlert', 'launchPhotoLybrary']);
    expect(store.getState().settings.avatar).toEqual({
      uri: 'file:///docs/me.jpg',
      fileName: 'me.jpg',
      saved: true,
    });
    expect(toastStore.history()).toContainEqual(
      expect.objectContaining({ body: 'Settings saved!' }),
    );
    rerender(view());
    await act(async () => undefined);
    // Only the address reaches the image; `fileName` and `saved` stay in the settings.
    expect(screen.getByTestId('user-avatar-image').props.source).toEqual({
      uri: 'file:///docs/me.jpg',
    });
  });
});

describe('the thirty-day statistics', () => {
  // A date and time without a zone is read as local time, so 10:00 falls on the written day
  // wherever the tests run.
  const day = (iso: string, name: string, totalCalories: number, ex: string[]): HistoryEntry => ({
    date: new Date(iso).getTime(),
    photo: null,
    data: { name, totalCalories, totalTrainingTime: 60, ex, rounds: 1 },
  });
  // With today at 1 January the current window begins on 3 December. The November entry therefore
  // belongs to the previous window and the two December entries to the current one.
  const history = [
    day('2026-11-20T10:00:00', 'abs_basic_1', 50, ['crunches', 'crunches']),
    day('2026-12-20T10:00:00', 'abs_basic_1', 80, ['crunches', 'air_bike_crunches']),
    day('2026-12-21T10:00:00', 'My legs', 40, ['crunches']),
  ];

  test('a month of workouts without calories charts on a clean axis: 0 and 1', () => {
    const zero = [day('2026-12-20T10:00:00', 'abs_basic_1', 0, ['crunches'])];
    renderWithFakes(<WorkoutStats workouts_history={zero} custom_exercises={[]} />);
    const chart = mockCharts.find((c) => c.kind === 'line')!.props;
    // The texts beside the axis, bottom to top, as the chart works them out.
    const step = chart.stepValue ?? chart.maxValue / chart.noOfSections;
    // Each label is the offset plus i steps. A maximum of 0 used as it is would make the step 0
    // and repeat the same label.
    const labels = Array.from({ length: chart.noOfSections + 1 }, (_, i) =>
      chart.formatYLabel(String((chart.yAxisOffset ?? 0) + i * step)),
    );
    expect(labels).toEqual(['0', '1']);
  });

  test('an empty history shows the header alone', () => {
    renderWithFakes(<WorkoutStats workouts_history={[]} custom_exercises={[]} />);
    expect(screen.getByText('Workout stats')).toBeTruthy();
    expect(screen.getByText('30 Days')).toBeTruthy();
    expect(screen.queryByTestId('workout-stats-figures')).toBeNull();
    // Charts record themselves when they render, so an empty list means that none was mounted.
    expect(mockCharts).toEqual([]);
  });

  test('counts with their comparisons, top lists, calories and the chart', () => {
    renderWithFakes(<WorkoutStats workouts_history={history} custom_exercises={[]} />);
    // Current against previous: 2 workouts to 1, 2 + 1 = 3 exercises to 2, and 80 + 40 = 120 kcal
    // to 50.
    expect(flatText('stats-workouts')).toBe('workouts: 2 +1');
    expect(flatText('stats-exercises')).toBe('Exercises: 3 +1');
    expect(flatText('stats-calories')).toBe('Calories: 120kCal +70');
    // Both lists number their places from 1, so each is searched within its own block.
    const top = within(screen.getByTestId('top-workouts'));
    expect(top.getByText('1. Abs basic 1')).toBeTruthy();
    expect(top.getByText('2. My legs')).toBeTruthy();
    // Only filled places are listed.
    expect(top.queryByText(/^3\./)).toBeNull();
    const exercises = within(screen.getByTestId('top-exercises'));
    expect(exercises.getByText('1. Crunches')).toBeTruthy();
    expect(exercises.queryByText(/^3\./)).toBeNull();
    const line = mockCharts.find((c) => c.kind === 'line')!;
    expect(line.props.data).toHaveLength(30);
    // The last of the 30 points is today, which has no workout.
    expect(line.props.data[29].value).toBe(0);
  });

  test.each([
    ['kettlebell', true],
    ['complex', true],
    ['dumbbells', true],
    ['abs', false],
    ['plank', false],
    ['daily_sixty', false],
  ])('in %s the muscles pie is shown: %p', (edition, shown) => {
    mockEdition.appName = edition;
    renderWithFakes(<WorkoutStats workouts_history={history} custom_exercises={[]} />);
    expect(screen.queryByText('Muscles') !== null).toBe(shown);
    // `crunches` occurs in both December workouts but adds to abs only once; the second abs point
    // comes from `air_bike_crunches`.
    const pie = mockCharts.find((c) => c.kind === 'pie');
    if (!shown) {
      expect(pie).toBeUndefined();
      return;
    }
    // crunches (abs) and air_bike_crunches (abs, legs): abs 2, legs 1.
    expect(pie!.props.data).toEqual([
      expect.objectContaining({ value: 2, color: '#e57373' }),
      expect.objectContaining({ value: 1, color: '#81c784' }),
    ]);
    expect(screen.getByTestId('muscle-abs')).toBeTruthy();
    expect(screen.getByTestId('muscle-legs')).toBeTruthy();
  });

  // The September entry is older than both windows. Workouts are counted as 0, while calories have
  // no sum, so no number stands before "kCal"; two missing sums compare as '+0'.
  test('in a pie edition, a window without exercises shows the title over an empty pie', () => {
    mockEdition.appName = 'kettlebell';
    renderWithFakes(
      <WorkoutStats
        workouts_history={[day('2026-09-01T10:00:00', 'a', 5, [])]}
        custom_exercises={[]}
      />,
    );
    expect(flatText('stats-workouts')).toBe('workouts: 0 +0');
    expect(flatText('stats-calories')).toBe('Calories: kCal +0');
    expect(screen.getByText('Muscles')).toBeTruthy();
    // The title depends on the edition alone, the chart also on there being slices.
    expect(mockCharts.some((c) => c.kind === 'pie')).toBe(false);
  });
});
