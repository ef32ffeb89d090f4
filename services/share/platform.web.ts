/*
 * Builds the browser share service from captureRef and the page's navigator and document. Where
 * either global is absent, the typeof test passes undefined instead of throwing a ReferenceError.
 */
import { captureRef } from 'react-native-view-shot';

import type { CaptureFn, CreatePlatformShare } from './types';
import { createWebShare, type BrowserDocument, type BrowserShare } from './webShare';

export const createPlatformShare = (() =>
  createWebShare({
    capture: captureRef as CaptureFn,
    navigator: typeof navigator === 'undefined' ? undefined : (navigator as BrowserShare),
    document: typeof document === 'undefined' ? undefined : (document as BrowserDocument),
  })) satisfies CreatePlatformShare;
