import { openStorePage as openPage, type LinkOpener } from './openStorePage';
import type { Log, RateRequest, Rating } from './types';

export type { LinkOpener } from './openStorePage';

/** The part of expo-store-review this adapter uses. */
export interface StoreReviewApi {
  isAvailableAsync(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/**
 * Rating on the phone: the in-app review sheet when asked for and available, otherwise (or when
 * the sheet fails and the request allows it) the app's Play Store page.
 */
export function createStoreRating({
  storeReview,
  linking,
  log = console.warn,
}: {
  storeReview: StoreReviewApi;
  linking: LinkOpener;
  log?: Log;
}): Rating {
  async function openStorePage(packageName: string): Promise<boolean> {
    try {
      await openPage(packageName, linking);
      return true;
    } catch (error) {
      log('the store page could not be opened', error);
      return false;
    }
  }

  async function run(request: RateRequest): Promise<boolean> {
    if (request.preferInApp) {
      try {
        if (await storeReview.isAvailableAsync()) {
          await storeReview.requestReview();
          return true;
        }
        log('the in-app review is not available');
      } catch (error) {
        log('the in-app review failed', error);
      }
      if (!request.openAppStoreIfInAppFails) return false;
    }
    return openStorePage(request.packageName);
  }

  return {
    rate(request, done) {
      run(request).then(done, (error) => {
        log('rating failed', error);
        done(false);
      });
    },
    openPage(packageName) {
      void openStorePage(packageName);
    },
  };
}
