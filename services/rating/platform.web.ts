/*
 * Builds the browser rating, passing undefined where no window exists, such as during server
 * rendering.
 */
import type { CreatePlatformRating } from './types';
import { createWebRating, type BrowserWindow } from './webRating';

export const createPlatformRating = (() =>
  createWebRating({
    window: typeof window === 'undefined' ? undefined : (window as unknown as BrowserWindow),
  })) satisfies CreatePlatformRating;
