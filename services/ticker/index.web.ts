import { monotonicClock } from '../clock';
import { platformTimers } from './platformTimers';
import { createTickSource } from './tickSource';
import type { TickSource, WakeSource } from './types';

export { createTickSource, type TickSourceOptions } from './tickSource';
export type { TickHandler, TickInfo, TickSource, Ticker, TimerPort, WakeSource } from './types';

// A hidden tab gets its timers throttled (down to one a minute); when it shows again the source
// catches up from the clock at once instead of waiting for the next throttled callback.
const wakeOnVisible: WakeSource = (onWake) => {
  if (typeof document === 'undefined') return () => {};
  const onChange = () => {
    if (document.visibilityState === 'visible') onWake();
  };
  document.addEventListener('visibilitychange', onChange);
  window.addEventListener('focus', onWake);
  return () => {
    document.removeEventListener('visibilitychange', onChange);
    window.removeEventListener('focus', onWake);
  };
};

export const tickSource = createTickSource({
  // Elapsed time only: a changed wall clock neither freezes nor skips a run.
  clock: monotonicClock,
  timers: platformTimers,
  wake: wakeOnVisible,
}) satisfies TickSource;
