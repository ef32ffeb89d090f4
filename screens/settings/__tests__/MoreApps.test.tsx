/*
 * Tests the screen that lists other apps, opened by route inside the app frame. The edition's
 * MORE_APPS list is replaced by a getter over a mutable object, so each test chooses its list
 * before calling open. The cards are then read back through their test ids, store pages through
 * the fake rating service, and navigation through the frame's history.
 */
import '../../../app/__tests__/frameMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderFrame } from '../../../app/__tests__/frameHarness';
import { moreAppsPrefix } from '../../../services/edition';
import { editionRow } from '../../../config/edition';
import { createFakeRating } from '../../../services/testing/rating';
import { toastStore } from '../../../services/toast';
import { glyph, loadIconFont } from '../../../ui/__tests__/iconFont';
import type { ServiceFakes } from '../../../app/testing/services';

// Read at render time (the factory runs before this file's own constants exist).
const mockEdition: { MORE_APPS?: readonly string[] | null } = {};
// A getter instead of a copied value: the module is built once, but MORE_APPS is looked up on each
// access, so a list assigned inside a test takes effect. The other exports stay real. The mock
// prefix of the variable is what jest requires of outer names used in a factory.
jest.mock('../../../services/edition', () => {
  const actual = jest.requireActual('../../../services/edition');
  return Object.defineProperty({ __esModule: true, ...actual }, 'MORE_APPS', {
    get: () => (mockEdition && 'MORE_APPS' in mockEdition ? mockEdition.MORE_APPS : undefined),
  });
});
jest.mock('../../../app/routes', () => jest.requireActual('./shortRoutes'));
jest.mock('../../home/MainScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { MainScreen: () => <View testID="main-screen" /> };
});

beforeAll(loadIconFont);
let rating: ReturnType<typeof createFakeRating>;
let fakes: ServiceFakes = {};
beforeEach(() => {
  fakes = {};
  // Restores the default list, since some tests assign their own. A test that needs another one
  // must assign it before open().
  mockEdition.MORE_APPS = editionRow('breast').MORE_APPS;
  toastStore.reset();
  rating = createFakeRating();
  fakes.rating = rating;
});
afterEach(() => {
  jest.restoreAllMocks();
});

/** The screen opened from home, as the home list's card opens it. */
async function open() {
  const app = await renderFrame({
    services: fakes,
    stored: { settings: { dataIsSynchronized: true, introIsLoaded: true } },
  });
  // Flushes the promises still pending from start-up before the route changes.
  await act(async () => {});
  act(() => app.history().push('/more_apps'));
  expect(screen.getByText('More apps from Kelvora for You')).toBeTruthy();
  return app;
}

/**
 * The key may hold no hyphen, so icon and background ids such as more-app-icon-butts do not match.
 * slice(9) removes "more-app-", so more-app-butts gives "butts".
 */
const cards = () => screen.queryAllByTestId(/^more-app-[^-]+$/).map((c) => c.props.testID.slice(9));
const card = (key: string) => screen.getByTestId(`more-app-${key}`);

test('one card per app key, in list order, each with its title, icon and picture', async () => {
  await open();
  expect(mockEdition.MORE_APPS).toHaveLength(4);
  // queryAllByTestId returns elements in tree order, so this compares the order of the cards as
  // well as their keys.
  expect(cards()).toEqual(mockEdition.MORE_APPS);
  for (const key of mockEdition.MORE_APPS!) {
    expect(screen.getByTestId(`more-app-icon-${key}`)).toBeTruthy();
    expect(screen.getByTestId(`more-app-background-${key}`)).toBeTruthy();
  }
  expect(card('butts')).toHaveTextContent(/Buttocks, legs and hips/);
});

test("a card opens its store page with the key's case kept; its title key is in lower case", async () => {
  // One key with capitals and one that is unknown. The store page needs the key unchanged, while
  // the title is found under its lower-case form.
  mockEdition.MORE_APPS = ['Abs_Workouts', 'NoSuchApp'];
  await open();
  expect(card('Abs_Workouts')).toHaveTextContent(/^Abs workouts/);
  // No catalogue holds its title, no table its pictures: the lookup's text over a plain card.
  expect(card('NoSuchApp')).toHaveTextContent(/^--/);
  expect(screen.queryByTestId('more-app-icon-NoSuchApp')).toBeNull();
  expect(screen.queryByTestId('more-app-background-NoSuchApp')).toBeNull();

  fireEvent.press(card('Abs_Workouts'));
  // Pressing the card opens exactly one page, the edition's prefix, a dot and the key. The two
  // checks after it show that this raises no toast and leaves the list on screen.
  expect(rating.pages).toEqual([`${moreAppsPrefix}.Abs_Workouts`]);
  expect(toastStore.history()).toEqual([]);
  expect(cards()).toEqual(mockEdition.MORE_APPS);
});

test('an edition without a list shows the title and the close icon over no cards', async () => {
  mockEdition.MORE_APPS = undefined;
  await open();
  expect(cards()).toEqual([]);
  expect(screen.getByText(glyph('close'))).toBeTruthy();
});

test.each([
  ['the close icon', () => fireEvent.press(screen.getByText(glyph('close')))],
  ['the back button', (app: Awaited<ReturnType<typeof open>>) => app.pressBack()],
])('%s goes back home', async (_, leave) => {
  const app = await open();
  // void discards whatever leave returns, so act gets a synchronous callback and has nothing to
  // await.
  act(() => void leave(app));
  expect(app.history().location.pathname).toBe('/');
  expect(screen.getByTestId('main-screen')).toBeTruthy();
});
