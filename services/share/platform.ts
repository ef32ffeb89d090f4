/*
 * Builds the phone's share service from react-native-view-shot's captureRef and expo-sharing,
 * logging through the console.log default.
 */
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { createNativeShare } from './nativeShare';
import type { CaptureFn, CreatePlatformShare } from './types';

export const createPlatformShare = (() =>
  createNativeShare({
    capture: captureRef as CaptureFn,
    sharing: Sharing,
  })) satisfies CreatePlatformShare;
