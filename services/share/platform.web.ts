import { captureRef } from 'react-native-view-shot';

import type { CaptureFn, Share } from './types';
import { createWebShare, type BrowserDocument, type BrowserShare } from './webShare';

export function createPlatformShare(): Share {
  return createWebShare({
    capture: captureRef as CaptureFn,
    navigator: typeof navigator === 'undefined' ? undefined : (navigator as BrowserShare),
    document: typeof document === 'undefined' ? undefined : (document as BrowserDocument),
  });
}
