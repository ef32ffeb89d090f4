import { AppState } from 'react-native';

import { elapsedClock } from '../clock';
import { platformTimers } from './platformTimers';
import { createTickSource } from './tickSource';
import type { TickSource, WakeSource } from './types';

export { createTickSource, type TickSourceOptions } from './tickSource';
export type { TickHandler, TickInfo, TickSource, Ticker, TimerPort, WakeSource } from './types';

// While a run holds its foreground service (services/foregroundService), React Native's timers
// keep firing with another app in front. Without it they are held back in the background; on
// return the source then delivers whatever came due meanwhile.
const wakeOnForeground: WakeSource = (onWake) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onWake();
  });
  return () => subscription.remove();
};

export const tickSource = createTickSource({
  // Elapsed time only, asleep or awake: a changed wall clock neither freezes nor skips a run, and
  // a phone that slept between two ticks catches up on waking.
  clock: elapsedClock,
  timers: platformTimers,
  wake: wakeOnForeground,
}) satisfies TickSource;
