import { platformBackPress } from './platform';
import type { BackPress, BackPressListener, BackPressSubscription } from './types';

export type { BackPress, BackPressListener, BackPressSubscription } from './types';

let current: BackPress = platformBackPress;

/** Registers a back-press listener; the newest one is asked first. */
export const addBackListener = (listener: BackPressListener): BackPressSubscription =>
  current.addListener(listener);

/** Closes the app (on the web: leaves the page through the browser history). */
export const exitApp = (): void => current.exitApp();

/** Replaces the back button, e.g. with a fake in tests. */
export function setBackPress(next: BackPress): void {
  current = next;
}

export function resetBackPress(): void {
  current = platformBackPress;
}
