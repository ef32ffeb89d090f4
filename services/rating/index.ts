import { storePageLink, webStorePageLink } from './storeLinks';
import type { RateCallback, RateRequest, Rating } from './types';

export type { AndroidMarket, RateCallback, RateRequest, Rating } from './types';
export { storePageLink, webStorePageLink };
export type { LinkOpener } from './openStorePage';

let current: Rating | undefined;

// The store-review module is loaded on first use; under Jest it cannot be loaded, so tests set
// a fake before anything here is called.
function active(): Rating {
  if (!current) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const platform = require('./platform') as typeof import('./platform');
    current = platform.createPlatformRating();
  }
  return current;
}

/** Asks the store to rate an app; `done` gets the one success flag. */
export const rateApp = (request: RateRequest, done: RateCallback): void =>
  active().rate(request, done);

/** Opens the store page of an app by its package name: the store app, or a browser tab. */
export const openStorePage = (packageName: string): void => active().openPage(packageName);

/** Replaces the rating service, e.g. with a fake in tests. */
export function setRating(next: Rating): void {
  current = next;
}

export function resetRating(): void {
  current = undefined;
}
