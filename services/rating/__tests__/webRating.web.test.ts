/*
 * Checks the browser rating service against hand-made windows, so no real tab opens. Each case
 * builds a service around a fake open function, then reads back the answer, the log or the tab's
 * opener.
 */
import { createWebRating, type BrowserWindow } from '../webRating';
import type { RateRequest } from '../types';

const REQUEST: RateRequest = {
  packageName: 'com.example.Abs',
  preferredAndroidMarket: 'GooglePlay',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
};

/**
 * The answer can be returned at once because the browser's rate calls its callback before it
 * returns; with a later callback it would still be undefined here.
 */
const answerOf = (win: BrowserWindow | undefined) => {
  const log = jest.fn();
  let answer: boolean | undefined;
  createWebRating({ window: win, log }).rate(REQUEST, (success) => (answer = success));
  return { answer, log };
};

test("the store's web page opens in a new tab that gets no handle back", () => {
  // Starts as a non-null value, so the null check below passes only if the service cleared it.
  const tab = { opener: 'the app' as unknown };
  const open = jest.fn(() => tab);
  expect(answerOf({ open }).answer).toBe(true);
  expect(open).toHaveBeenCalledWith(
    'https://play.google.com/store/apps/details?id=com.example.Abs',
    '_blank',
  );
  expect(tab.opener).toBeNull();
});

test.each<[string, BrowserWindow | undefined]>([
  ['a blocked pop-up', { open: () => null }],
  [
    'a refusing browser',
    {
      open: () => {
        throw new Error('refused');
      },
    },
  ],
  ['no window', undefined],
])('%s reports no success and is logged', (_, win) => {
  const { answer, log } = answerOf(win);
  expect(answer).toBe(false);
  // A throwing open is logged twice, once for the error and once because no tab came back, so the
  // number of calls is left open.
  expect(log).toHaveBeenCalled();
});

test("any app's store page opens in a new tab of its own; a blocked one is only logged", () => {
  const tab = { opener: 'the app' as unknown };
  const open = jest.fn(() => tab);
  const log = jest.fn();
  createWebRating({ window: { open }, log }).openPage('com.example.Butts');
  expect(open).toHaveBeenCalledWith(
    'https://play.google.com/store/apps/details?id=com.example.Butts',
    '_blank',
  );
  expect(tab.opener).toBeNull();
  expect(log).not.toHaveBeenCalled();

  createWebRating({ window: { open: () => null }, log }).openPage('com.example.Butts');
  expect(log).toHaveBeenCalled();
});
