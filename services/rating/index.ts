/*
 * Hands out a Rating whose platform module is required inside the factory given to onFirstUse,
 * while the link builders come from a plain text module and load at once.
 */
import { storePageLink, webStorePageLink } from './storeLinks';
import { onFirstUse } from '../onFirstUse';
import type { Rating } from './types';

export type { AndroidMarket, RateCallback, RateRequest, Rating } from './types';
export { storePageLink, webStorePageLink };
export type { LinkOpener } from './openStorePage';

// The store-review module is loaded on first use.
export const createDeviceRating = (): Rating =>
  onFirstUse(
    () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const platform = require('./platform') as typeof import('./platform');
      return platform.createPlatformRating();
    },
    { rate: true, openPage: true },
  );
