/*
 * Wires the phone's rating to expo-store-review and React Native's Linking, leaving the log at its
 * console.warn default.
 */
import * as StoreReview from 'expo-store-review';
import { Linking } from 'react-native';

import { createStoreRating } from './storeRating';
import type { CreatePlatformRating } from './types';

export const createPlatformRating = (() =>
  createStoreRating({ storeReview: StoreReview, linking: Linking })) satisfies CreatePlatformRating;
