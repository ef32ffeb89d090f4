import { AppState } from 'react-native';

import { monotonicClock } from '../clock';
import { platformTimers } from './platformTimers';
import { createTickSource } from './tickSource';
import type { WakeSource } from './types';

export { createTickSource, type TickSourceOptions } from './tickSource';
export type { TickHandler, TickInfo, TickSource, Ticker, TimerPort, WakeSource } from './types';

// React Native holds its timers back while the app is in the background; on return the source
// delivers whatever came due meanwhile. Ticking on in the background needs a native timer that
// outlives the activity (a foreground service); it plugs in here as the TimerPort.
const wakeOnForeground: WakeSource = (onWake) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') onWake();
  });
  return () => subscription.remove();
};

export const tickSource = createTickSource({
  // Elapsed time only: a changed wall clock neither freezes nor skips a run.
  clock: monotonicClock,
  timers: platformTimers,
  wake: wakeOnForeground,
});
