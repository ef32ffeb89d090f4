import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import { createNativeShare } from './nativeShare';
import type { CaptureFn, Share } from './types';

export function createPlatformShare(): Share {
  return createNativeShare({ capture: captureRef as CaptureFn, sharing: Sharing });
}
