import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { createStoreRating } from './storeRating';
import type { Rating } from './types';

export function createPlatformRating(): Rating {
  return createStoreRating({ storeReview: StoreReview, linking: Linking });
}
