/*
 * Checks the rating prompt inside the app frame, from the stored settings to the button presses.
 * due() starts the app with a rating due and hands back readers for the stored status and for the
 * prompt's presence; the tests press a button and compare both. The fake rating service records
 * requests and answers as it is told, so success, failure and silence can be staged. Throughout,
 * the prompt stays up as long as the stored status is true.
 */
import '../../../app/__tests__/frameMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderFrame } from '../../../app/__tests__/frameHarness';
import { appId } from '../../../services/edition';
import { createFakeRating } from '../../../services/testing/rating';
import type { ServiceFakes } from '../../../app/testing/services';
import { createFakeAlerts, type FakeAlerts } from '../../../services/testing/alert';

// Jest hoists these mocks above the imports, so the frame harness already loads the short routes
// and the stub main screen.
jest.mock('../../../app/routes', () => jest.requireActual('./shortRoutes'));
jest.mock('../../home/MainScreen', () => {
  // Required inside the factory because a hoisted factory cannot use this file's imports.
  const { View } = jest.requireActual('react-native');
  return { MainScreen: () => <View testID="main-screen" /> };
});

let alerts: FakeAlerts;
let rating: ReturnType<typeof createFakeRating>;
let fakes: ServiceFakes = {};
beforeEach(() => {
  // due() passes this object to the app, so the fakes must be in place before it runs. Fresh ones
  // keep one test's requests and dialogs out of the next.
  fakes = {};
  alerts = createFakeAlerts();
  fakes.alert = alerts;
  rating = createFakeRating();
  fakes.rating = rating;
});

/** The home shell with a rating due, as the root shows it. */
async function due() {
  const app = await renderFrame({
    services: fakes,
    stored: { settings: { dataIsSynchronized: true, introIsLoaded: true, rateStatus: true } },
  });
  // The empty async act lets pending promises and their updates finish before the prompt is looked
  // for.
  await act(async () => {});
  expect(screen.getByText('Do you like the app?')).toBeTruthy();
  expect(screen.getByText('Please rate us in the store, it helps us a lot!')).toBeTruthy();
  return {
    // A function, like shown, so that it reads the state at the time of the call and not the state
    // before the press.
    status: () => app.store.getState().settings.rateStatus,
    shown: () => screen.queryByTestId('rate-prompt') !== null,
    press: (label: string) => act(() => fireEvent.press(screen.getByText(label))),
    app,
  };
}

test.each([
  ["Don't ask again", 'disable'],
  ['Later', 'defer'],
])('%s stores %p, asks the store nothing and takes the prompt away', async (label, status) => {
  const prompt = await due();
  prompt.press(label);
  expect(prompt.status()).toBe(status);
  expect(prompt.shown()).toBe(false);
  expect(screen.getByTestId('main-screen')).toBeTruthy();
  expect(rating.requests).toEqual([]);
});

test('Rate app asks the store for this app by its page; success ends the prompting', async () => {
  const prompt = await due();
  prompt.press('Rate app');
  expect(rating.requests).toEqual([
    {
      packageName: appId,
      preferredAndroidMarket: 'GooglePlay',
      preferInApp: false,
      openAppStoreIfInAppFails: true,
    },
  ]);
  // Read right after the press: the fake answers with success unless told otherwise, and no
  // waiting is needed.
  expect(prompt.status()).toBe('disable');
  expect(prompt.shown()).toBe(false);
});

test('a rating that fails, or has not answered yet, leaves the prompt up', async () => {
  // The fake's answer is false for a failed rating and null for one that stays open until finish()
  // is called.
  rating.answer = false;
  const prompt = await due();
  prompt.press('Rate app');
  expect(prompt.status()).toBe(true);
  expect(prompt.shown()).toBe(true);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();

  // The store answers later: nothing changes until it does.
  rating.answer = null;
  prompt.press('Rate app');
  expect(prompt.status()).toBe(true);
  act(() => rating.finish(true));
  expect(prompt.status()).toBe('disable');
  // Both presses reached the store, so the first failure did not block another try.
  expect(rating.requests).toHaveLength(2);
});

test('the back button neither closes the prompt nor opens the exit dialog', async () => {
  const prompt = await due();
  // Back is tried both ways: through the modal's requestClose, which Android raises while a modal
  // is open, and through the app's own handler.
  act(() => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'));
  expect(prompt.app.pressBack()).toBe(true);
  expect(alerts.dialogs).toHaveLength(0);
  expect(prompt.status()).toBe(true);
  expect(prompt.shown()).toBe(true);
});
