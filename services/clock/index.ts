// The one source of "now" for rules and runners, so tests and browser journeys can drive time.
export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

let current: Clock = systemClock;

export const clock: Clock = { now: () => current.now() };

export function setClock(next: Clock): void {
  current = next;
}

export function resetClock(): void {
  current = systemClock;
}

/** A clock that only moves when told; for tests. */
export function createFakeClock(start: number | string | Date = 0) {
  let t = new Date(start).getTime();
  return {
    now: () => t,
    set(value: number | string | Date) {
      t = new Date(value).getTime();
    },
    advance(ms: number) {
      t += ms;
    },
  };
}
