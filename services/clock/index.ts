// The one source of "now" for rules and runners, so tests and browser journeys can drive time.
import { DeviceExtras } from '../../modules/device-extras';
import type { Clock } from '../../state/ports';

export type { Clock } from '../../state/ports';

export const systemClock: Clock = { now: () => Date.now() };

/**
 * Milliseconds from an arbitrary start that move on steadily whatever the wall clock does (the
 * user or the network setting the time): for measuring how long something took, never for a
 * date that is stored or shown.
 */
export const monotonicClock: Clock = {
  now: () =>
    typeof performance !== 'undefined' && typeof performance.now === 'function'
      ? performance.now()
      : Date.now(),
};

/**
 * Elapsed milliseconds that go on while the phone sleeps: the JavaScript clocks (CLOCK_MONOTONIC)
 * stop with the CPU, so a run timed by them would fall behind by every sleep. Like
 * `monotonicClock`, it ignores the wall clock being set. Where the app's own module is absent
 * (the browser, tests) it is `monotonicClock`.
 */
export const elapsedClock: Clock = {
  now: () => (DeviceExtras ? DeviceExtras.elapsedRealtime() : monotonicClock.now()),
};
