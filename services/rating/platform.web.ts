import type { Rating } from './types';
import { createWebRating, type BrowserWindow } from './webRating';

export function createPlatformRating(): Rating {
  return createWebRating({
    window: typeof window === 'undefined' ? undefined : (window as unknown as BrowserWindow),
  });
}
