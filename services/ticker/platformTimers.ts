/*
 * Adapts setTimeout and clearTimeout to the port the tick source schedules through.
 */
import type { TimerPort } from './types';

export const platformTimers: TimerPort = {
  set: (run, delayMs) => setTimeout(run, delayMs),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};
