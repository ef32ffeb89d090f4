/*
 * Checks the order in which the rating service tries its routes: the in-app review sheet, the page
 * in the store app, then the page in the browser. `setUp` replaces the review and link APIs with
 * fakes that write to one shared `calls` list, so a test compares both what was tried and in which
 * order. The outcome reaches the test through the callback given to `rate`.
 */
import { createStoreRating, type LinkOpener, type StoreReviewApi } from '../storeRating';
import type { RateRequest } from '../types';

const REQUEST: RateRequest = {
  packageName: 'com.example.Abs',
  preferredAndroidMarket: 'GooglePlay',
  preferInApp: false,
  openAppStoreIfInAppFails: true,
};

function setUp({
  available = true,
  review = async () => undefined,
  open = async () => undefined,
}: {
  /**
   * An Error makes the availability check itself fail, which is a different case from answering
   * false.
   */
  available?: boolean | Error;
  review?: () => Promise<void>;
  open?: (url: string) => Promise<unknown>;
} = {}) {
  const calls: string[] = [];
  const storeReview: StoreReviewApi = {
    isAvailableAsync: async () => {
      calls.push('isAvailable');
      if (available instanceof Error) throw available;
      return available;
    },
    requestReview: () => {
      // Noted before the outcome is produced, so a failed attempt is listed too.
      calls.push('review');
      return review();
    },
  };
  const linking: LinkOpener = {
    openURL: (url) => {
      calls.push(url);
      return open(url);
    },
  };
  const log = jest.fn();
  const rating = createStoreRating({ storeReview, linking, log });
  // Settles with the boolean passed to the callback; if the callback never came, the test would
  // time out.
  const rate = (request: Partial<RateRequest> = {}) =>
    new Promise<boolean>((resolve) => rating.rate({ ...REQUEST, ...request }, resolve));
  return { calls, log, rate, rating };
}

const PAGE = 'market://details?id=com.example.Abs';
const WEB_PAGE = 'https://play.google.com/store/apps/details?id=com.example.Abs';

test('without the in-app preference the store page opens, and that counts as success', async () => {
  const { calls, rate } = setUp();
  await expect(rate()).resolves.toBe(true);
  expect(calls).toEqual([PAGE]);
});

test('without the store app the page opens in the browser, which counts as success', async () => {
  const { calls, rate } = setUp({
    open: async (url) => {
      // Only the `market:` link fails, so the second attempt, with the web address, succeeds.
      if (url.startsWith('market:')) throw new Error('No Activity found to handle Intent');
    },
  });
  await expect(rate()).resolves.toBe(true);
  expect(calls).toEqual([PAGE, WEB_PAGE]);
});

test('a store page that opens neither in the store app nor in the browser reports no success and is logged', async () => {
  const { calls, log, rate } = setUp({ open: async () => Promise.reject(new Error('no store')) });
  await expect(rate()).resolves.toBe(false);
  expect(calls).toEqual([PAGE, WEB_PAGE]);
  expect(log).toHaveBeenCalledWith('the store page could not be opened', expect.any(Error));
});

// Columns: the case, the fakes, whether the store page may be the fallback, the expected calls and
// the expected success. The page takes over when the sheet is unavailable, when it fails and when
// its check throws; the last row forbids the fallback and ends without success.
test.each<[string, Parameters<typeof setUp>[0], boolean, string[], boolean]>([
  ['the sheet shows', {}, true, ['isAvailable', 'review'], true],
  ['no sheet: the page instead', { available: false }, true, ['isAvailable', PAGE], true],
  [
    'the sheet fails: the page instead',
    { review: async () => Promise.reject(new Error('sheet')) },
    true,
    ['isAvailable', 'review', PAGE],
    true,
  ],
  [
    'the availability check fails: the page instead',
    { available: new Error('check') },
    true,
    ['isAvailable', PAGE],
    true,
  ],
  ['no sheet and no page allowed', { available: false }, false, ['isAvailable'], false],
])('in-app preferred, %s', async (_, options, fallBack, calls, success) => {
  const app = setUp(options);
  // `rateInApp` is a const defined further down, which works because this body runs only after the
  // whole module has been evaluated.
  await expect(rateInApp(app, fallBack)).resolves.toBe(success);
  expect(app.calls).toEqual(calls);
});

const rateInApp = (app: ReturnType<typeof setUp>, openAppStoreIfInAppFails: boolean) =>
  app.rate({ preferInApp: true, openAppStoreIfInAppFails });

test("any app's store page opens by its package name; a failure is only logged", async () => {
  const { calls, rating } = setUp();
  rating.openPage('com.example.Butts');
  // Checked without waiting, so `openPage` must reach `openURL` before it returns.
  expect(calls).toEqual(['market://details?id=com.example.Butts']);

  const failing = setUp({ open: async () => Promise.reject(new Error('no store')) });
  failing.rating.openPage('com.example.Butts');
  // The call above is not awaited, so this turn of the event loop gives the rejected open time to
  // reach the log.
  await new Promise((resolve) => setImmediate(resolve));
  expect(failing.log).toHaveBeenCalledWith('the store page could not be opened', expect.any(Error));
});
