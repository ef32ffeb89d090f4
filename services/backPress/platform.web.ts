import { createListenerStack } from './dispatcher';
import type { BackPress } from './types';

// react-native-web's BackHandler does nothing, so the browser's own back action and the Escape
// key stand in for the hardware button. A guard entry on top of the browser history turns the
// browser's back action into a popstate we can answer instead of leaving the page.
const GUARD = 'quorvaneBackGuard';
const stack = createListenerStack();
let installed = false;

const onGuardEntry = () => {
  const state = window.history.state as Record<string, unknown> | null;
  return state !== null && typeof state === 'object' && state[GUARD] === true;
};

const pushGuard = () => {
  if (!onGuardEntry()) window.history.pushState({ [GUARD]: true }, '');
};

// An open modal window takes the back press itself, as on Android.
const modalOpen = () => document.querySelector('[aria-modal="true"]') !== null;

function exitApp() {
  window.history.go(onGuardEntry() ? -2 : -1);
}

function press(): void {
  if (!stack.press()) exitApp();
}

function onPopState() {
  // Stepping forward onto the guard again is no back press.
  if (onGuardEntry()) return;
  if (modalOpen()) {
    pushGuard();
    return;
  }
  if (stack.press()) pushGuard();
  else exitApp();
}

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
  if (modalOpen()) return;
  press();
}

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  pushGuard();
  window.addEventListener('popstate', onPopState);
  window.addEventListener('keydown', onKeyDown);
}

export const platformBackPress = {
  addListener(listener) {
    install();
    return stack.add(listener);
  },
  exitApp,
} satisfies BackPress;
