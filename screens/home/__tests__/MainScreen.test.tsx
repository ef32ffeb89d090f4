/*
 * Runs the app's own routes on an in-memory storage to check the tab shell: which tab is shown,
 * how tabs load on first use, what back and a restart do, and when the home list is drawn again.
 * The launch helper starts the app and returns small readers for the active tab and the visible
 * screens. The loading test has to come before the block that preloads the screens, because once
 * loaded they no longer show the busy view.
 */
import '../../../app/__tests__/frameMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderFrame } from '../../../app/__tests__/frameHarness';
import { preloadScreens } from '../../../app/__tests__/preloadScreens';
import { createMemoryStore } from '../../../services/storage/memory';
import {
  setNotificationEnabled,
  setSettings,
  setSoundEnabled,
  setVibroEnabled,
} from '../../../state/slices/settings/settingsSlice';
import { setActiveMainPageTab } from '../../../state/slices/temp/tempSlice';
import { loadIconFont } from '../../../ui/__tests__/iconFont';

jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Every commit in which the home list drew anything.
let mockHomeRenders = 0;
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names start with "mock". The counter is touched when a render is reported, by which time it has
// been initialised.
jest.mock('../Main', () => {
  const { Profiler } = jest.requireActual('react');
  const actual = jest.requireActual('../Main');
  return {
    ...actual,
    Main: (props: object) => (
      <Profiler id="home-list" onRender={() => (mockHomeRenders += 1)}>
        <actual.Main {...props} />
      </Profiler>
    ),
  };
});

/**
 * The state found in storage at launch, kept as a JSON string under the key "root".
 */
const stored = {
  settings: { dataIsSynchronized: true, introIsLoaded: true, rateStatus: 'disable' },
  user: { userTotals: { totalWorkouts: 0, totalCalories: 0, totalTime: 0 } },
};

/** The app's own routes from "/", after the root screen's first showing. */
async function launch(storage = createMemoryStore({ root: JSON.stringify(stored) })) {
  // The default storage is created anew for each call, so tests share no saved state unless one
  // passes a storage on.
  const app = await renderFrame({ storage });
  // An empty async act lets pending promises and effects settle before the first query.
  await act(async () => {});
  return {
    ...app,
    tab: () => app.store.getState().temp.activeMainPageTab,
    // Returns every tab screen found, so a list with one id also proves that the other two are not
    // showing.
    shown: () =>
      ['stats-tab', 'workouts-tab', 'settings-tab'].filter((id) => screen.queryByTestId(id)),
    tap: (id: string) => fireEvent.press(screen.getByTestId(id)),
  };
}

describe('the tabs fetched on first use', () => {
  beforeAll(loadIconFont);

  test('a tab shows the busy view until its code is there, then itself', async () => {
    const app = await launch();
    expect(app.shown()).toEqual(['stats-tab']);
    app.tap('tab-bar-workouts');
    // The active tab changes at once, while the busy view stands in for the screen still being
    // loaded.
    expect(app.tab()).toBe(1);
    expect(screen.getByTestId('load-screen')).toBeTruthy();
    await waitFor(() => expect(app.shown()).toEqual(['workouts-tab']));
    expect(screen.queryByTestId('load-screen')).toBeNull();
  });
});

describe('tab shell', () => {
  // With the screens loaded beforehand, the tests below can check a tab right after the tap,
  // without waiting.
  beforeAll(() => Promise.all([loadIconFont(), preloadScreens()]));

  test('opens on the statistics tab; each tab shows its own screen above the bar', async () => {
    const app = await launch();
    expect(app.shown()).toEqual(['stats-tab']);
    expect(screen.getByTestId('tab-bar')).toBeTruthy();

    app.tap('tab-bar-workouts');
    expect(app.tab()).toBe(1);
    expect(app.shown()).toEqual(['workouts-tab']);

    app.tap('tab-bar-settings');
    expect(app.shown()).toEqual(['settings-tab']);
    app.tap('tab-bar-stats');
    expect(app.shown()).toEqual(['stats-tab']);
  });

  test('tapping the active tab changes nothing', async () => {
    const app = await launch();
    app.tap('tab-bar-workouts');
    const before = app.store.getState().temp;
    app.tap('tab-bar-workouts');
    // Identity, not equality: the tap must not even produce a new state object.
    expect(app.store.getState().temp).toBe(before);
  });

  test('back from a preview opened on the home list shows the home list again', async () => {
    const app = await launch();
    app.tap('tab-bar-workouts');
    app.tap('workout-card-0');
    expect(app.history().location.pathname).toBe('/workout_preview');
    act(() => app.history().goBack());
    expect(app.shown()).toEqual(['workouts-tab']);
  });

  test('a new start opens on the statistics tab whatever tab was shown before', async () => {
    const first = await launch();
    first.tap('tab-bar-settings');
    // Forces the state out to storage before the app is unmounted. Otherwise the second launch
    // might read data from before the tab change and prove nothing.
    await act(() => first.persistor.flush());
    first.screen.unmount();

    const again = await launch(first.storage);
    expect(again.shown()).toEqual(['stats-tab']);
  });

  test('toggling a setting does not draw the home list again; a timer it shows does', async () => {
    const app = await launch();
    app.tap('tab-bar-workouts');
    const drawn = mockHomeRenders;
    // Makes sure the counter works at all; an idle counter would pass the equality check below.
    expect(drawn).toBeGreaterThan(0);
    act(() => {
      app.store.dispatch(setVibroEnabled(false));
      app.store.dispatch(setSoundEnabled(false));
    });
    act(() => app.store.dispatch(setNotificationEnabled(false)));
    // Tab 1 is already active, so this dispatch must not cause a drawing either.
    act(() => app.store.dispatch(setActiveMainPageTab(1)));
    expect(mockHomeRenders).toBe(drawn);

    // The preparation time is part of the durations on the cards, so here the list has to be drawn
    // again.
    act(() => app.store.dispatch(setSettings({ timer_prepare: 20 })));
    expect(mockHomeRenders).toBeGreaterThan(drawn);
  });
});
