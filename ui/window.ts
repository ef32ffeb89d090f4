import { useSyncExternalStore } from 'react';
import { Dimensions, Platform } from 'react-native';

import { phoneColumn, type AppWindow, type WindowSize } from './windowRule';

export type { AppWindow, WindowSize } from './windowRule';

// The only reader of the window's size in the code base: every window-derived size goes
// through here, so the browser's phone column is decided in one place.
function readAppWindow(): AppWindow {
  const { width, height } = Dimensions.get('window');
  // On Android the window is the phone's screen; a browser window may be a desktop's.
  if (Platform.OS === 'web') return phoneColumn({ width, height });
  return Object.freeze({ width, height, framed: false });
}

export function readWindowSize(): WindowSize {
  const { width, height } = readAppWindow();
  return { width, height };
}

// Read once when the kit loads; later window changes do not resize the kit.
export const windowSize: WindowSize = Object.freeze(readWindowSize());

let current: AppWindow = readAppWindow();
const listeners = new Set<() => void>();
let subscription: { remove(): void } | null = null;

function refresh(): boolean {
  const next = readAppWindow();
  if (
    next.width === current.width &&
    next.height === current.height &&
    next.framed === current.framed
  )
    return false;
  current = next;
  return true;
}

function onChange() {
  if (refresh()) for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  // The window may have changed while nobody listened.
  refresh();
  listeners.add(listener);
  if (!subscription) subscription = Dimensions.addEventListener('change', onChange);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && subscription) {
      subscription.remove();
      subscription = null;
    }
  };
}

const snapshot = () => current;

/**
 * The app's current size, following window changes. Only the frame around the app needs this;
 * the kit's sizes stay those of `windowSize`.
 */
export function useAppWindow(): AppWindow {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
