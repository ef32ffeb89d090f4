/*
 * Runs the leaderboard screen against a fake cloud and a test store, and checks both what is drawn
 * and which calls are sent. A test installs the cloud, builds a store with a score and a signed-in
 * or signed-out user, then shows the board and lets it settle. The cloud has to be installed
 * before the board is drawn, because the screen gets its services from the shared fakes object.
 * The recorded calls tell a visit that publishes the score and queries the list from one that uses
 * the list kept in the store.
 */
import '../../../app/__tests__/frameMocks';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { MemoryRouter, Route } from 'react-router-native';

import { createFakeBackPress } from '../../../services/testing/backPress';
import { FAKE_USER } from '../../../services/testing/auth';
import { createMemoryStore } from '../../../services/storage/memory';
import { setSettings } from '../../../state/slices/settings/settingsSlice';
import { setUserReducerData } from '../../../state/slices/user/userSlice';
import type { AppStore } from '../../../state/store';
import { createTestStore } from '../../../state/__tests__/testStore';
import { loadIconFont } from '../../../ui/__tests__/iconFont';
import { DashBoard } from '../DashBoard';
import { ANONYMOUS, shownName } from '../leaderboard';
import { cloudLoader } from '../../../services/cloudBridge/loader';
import { installCloud, settle } from './cloudHarness';
import { TestServices, type ServiceFakes } from '../../../app/testing/services';

beforeAll(loadIconFont);
let warn: jest.SpyInstance;
let fakes: ServiceFakes = {};
/** The fake cloud, handed to the screens drawn after it. */
function install(options?: Parameters<typeof installCloud>[0]) {
  // The screen gets the cloud through a loader, while the test keeps the harness, whose store can
  // be inspected and made to fail.
  const cloud = installCloud(options);
  fakes.cloud = cloudLoader(() => cloud.cloud);
  return cloud;
}
beforeEach(() => {
  fakes = {};
  fakes.backPress = createFakeBackPress();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  warn.mockRestore();
});

/**
 * Has the uid of FAKE_USER, so the user in the settings and the one signed in to the cloud are the
 * same, and the own row can be found by id.
 */
const ADA_RECORD = { name: 'Ada', email: 'ada@example.org', uid: FAKE_USER.uid, photoUrl: null };
// Written straight into the device store: every user may write only their own document.
const OTHERS = {
  ratingabs: {
    'u-b': { value: 500, displayName: 'Bea' },
    'u-a': { value: 500, displayName: null },
    'u-z': { value: 0, displayName: 'Zed' },
    'u-n': { displayName: 'No value' },
  },
};

async function createStore(signedIn: boolean, points: number) {
  const { store, persistor } = createTestStore(createMemoryStore(), { log: () => undefined });
  // The stored state is awaited first, so that the two dispatches below are applied on top of it.
  await persistor.ready;
  store.dispatch(setSettings({ cur_user: signedIn ? ADA_RECORD : null }));
  store.dispatch(setUserReducerData({ points }));
  return store;
}

/** The board over `store`, before its list has come. */
function renderBoard(store: AppStore) {
  return render(
    <TestServices fakes={fakes}>
      <Provider store={store}>
        <MemoryRouter initialEntries={['/', '/dashboard']} initialIndex={1}>
          <Route exact path="/dashboard" component={DashBoard} />
        </MemoryRouter>
      </Provider>
    </TestServices>,
  );
}

async function showBoard(store: AppStore) {
  // Returns the view so that a test can unmount it and visit the board again with the same store.
  const view = renderBoard(store);
  await settle();
  return view;
}

/**
 * Flattens the list into its texts in drawing order. Each row gives place, name and points, so
 * three users make nine entries.
 */
const lines = () =>
  within(screen.getByTestId('leaderboard-list'))
    .getAllByText(/.+/)
    .map((t) => t.props.children);
const ratingCalls = (cloud: ReturnType<typeof installCloud>) => cloud.store.calls.map((c) => c.op);

test('signed out: the sign-in row, the score and the hint; no busy view, nothing is sent', async () => {
  const cloud = install({ documents: OTHERS });
  await showBoard(await createStore(false, 120));
  expect(screen.getByTestId('google-sign-in')).toBeTruthy();
  expect(screen.getByText('Your score')).toBeTruthy();
  expect(screen.getByTestId('leaderboard-score')).toHaveTextContent('120');
  expect(screen.getByText('Please login to account to see information')).toBeTruthy();
  expect(screen.queryByTestId('load-screen')).toBeNull();
  // The cloud does hold a list here, so the empty call log shows that being signed out is what
  // stops the fetch.
  expect(cloud.store.calls).toEqual([]);
});

test('the busy view shows while the list is on its way, and only then', async () => {
  install({ user: FAKE_USER, documents: OTHERS });
  const store = await createStore(true, 300);
  renderBoard(store);
  // Checked before settle(), while the list is still pending.
  expect(screen.getByTestId('load-screen')).toBeTruthy();
  await settle();
  expect(screen.queryByTestId('load-screen')).toBeNull();
  expect(screen.getByTestId('leaderboard-place')).toHaveTextContent('Your place: 3');
});

test('places: equal points keep the query order, zero and missing values are not ranked', async () => {
  const cloud = install({ user: FAKE_USER, documents: OTHERS });
  // The fraction is cut, not rounded: 300.6 is published and shown as 300.
  const store = await createStore(true, 300.6);
  await showBoard(store);
  // The read finds no document of the user, so one is created with set. The query comes last,
  // which is why its result already contains the new score.
  expect(ratingCalls(cloud)).toEqual(['get', 'set', 'query']);
  expect(lines()).toEqual(['1', 'Bea', '500', '2', ANONYMOUS, '500', '3', 'Ada', '300']);
  expect(screen.getByTestId('leaderboard-total')).toHaveTextContent('Total users: 3');
  expect(screen.getByTestId('leaderboard-place')).toHaveTextContent('Your place: 3');
  // The kept list holds the ranked entries only; u-z with 0 and u-n without a value are gone.
  expect(store.getState().temp.dashboardData).toEqual([
    { value: 500, displayName: 'Bea', id: 'u-b' },
    { value: 500, displayName: null, id: 'u-a' },
    { value: 300, displayName: 'Ada', id: FAKE_USER.uid },
  ]);
});

test('with 0 points the user is published but not ranked, and has no place', async () => {
  const cloud = install({ user: FAKE_USER, documents: OTHERS });
  await showBoard(await createStore(true, 0));
  const own = await cloud.store.get({ collection: 'ratingabs', id: FAKE_USER.uid });
  expect(own.data).toEqual({ value: 0, displayName: 'Ada' });
  expect(screen.getByTestId('leaderboard-total')).toHaveTextContent('Total users: 2');
  // Compares the raw children, so the text has to end after the colon and its space.
  expect(screen.getByTestId('leaderboard-place').props.children).toBe('Your place: ');
  expect(
    screen.getByText('Finish a workout to earn points and appear on the leaderboard'),
  ).toBeTruthy();
});

test('a kept list without the user, who has points by now, is fetched again once and ranks them', async () => {
  const cloud = install({ user: FAKE_USER, documents: OTHERS });
  const store = await createStore(true, 0);
  // The first visit publishes 0 points and leaves a kept list of two, without the user.
  (await showBoard(store)).unmount();
  expect(store.getState().temp.dashboardData).toHaveLength(2);

  // void makes the callback return nothing, so act does not receive the dispatched action as a
  // result.
  act(() => void store.dispatch(setUserReducerData({ points: 320 })));
  // Marks where the second visit starts in the call log; slicing from here leaves out the calls of
  // the first.
  const sent = cloud.store.calls.length;
  await showBoard(store);
  // The first visit already created the user's document, so the score is now changed with update
  // instead of set.
  expect(ratingCalls(cloud).slice(sent)).toEqual(['get', 'update', 'query']);
  expect(lines()).toEqual(['1', 'Bea', '500', '2', ANONYMOUS, '500', '3', 'Ada', '320']);
  expect(screen.getByTestId('leaderboard-total')).toHaveTextContent('Total users: 3');
  expect(screen.getByTestId('leaderboard-place')).toHaveTextContent('Your place: 3');
  expect(screen.queryByText(/appear on the leaderboard/)).toBeNull();
});

test('the list is fetched once a run: later visits show it at once and send nothing', async () => {
  const cloud = install({ user: FAKE_USER, documents: OTHERS });
  const store = await createStore(true, 300);
  (await showBoard(store)).unmount();
  const sent = cloud.store.calls.length;

  // The user is in the kept list already, so more points cause no new fetch. The score line
  // follows the user state and shows 900, while the row and the place still come from the list
  // with 300.
  act(() => void store.dispatch(setUserReducerData({ points: 900 })));
  await showBoard(store);
  expect(cloud.store.calls).toHaveLength(sent);
  expect(screen.getByTestId('leaderboard-score')).toHaveTextContent('900');
  expect(lines()).toContain('300');
  expect(screen.getByTestId('leaderboard-place')).toHaveTextContent('Your place: 3');
});

test('a failed fetch offers a retry instead of waiting forever', async () => {
  const cloud = install({ user: FAKE_USER, documents: OTHERS });
  // Only the next query fails, so the one sent by Retry succeeds.
  cloud.store.failNext('query');
  await showBoard(await createStore(true, 300));
  expect(screen.getByText('The leaderboard could not be loaded')).toBeTruthy();
  expect(screen.queryByTestId('load-screen')).toBeNull();

  fireEvent.press(screen.getByText('Retry'));
  await settle();
  expect(screen.getByTestId('leaderboard-place')).toHaveTextContent('Your place: 3');
});

test.each([
  ['Bea', 'Bea'],
  [null, ANONYMOUS],
  ['', ANONYMOUS],
  ['\u202e\u2066 \u200f', ANONYMOUS],
  ['Eve\nAdmin\u0007', 'Eve Admin'],
  ['\u202enimda', 'nimda'],
  ['x'.repeat(60), `${'x'.repeat(39)}…`],
])('another user named %j shows as %j', (name, shown) => {
  // Direction marks and spaces alone count as no name. A line break becomes a space and a control
  // character is dropped. A name of 60 characters is cut to 39 plus the ellipsis, 40 in all.
  expect(shownName(name)).toBe(shown);
});
