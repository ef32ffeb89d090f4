import { createFakeClock } from '../testing/clock';
import { createTickSource } from './tickSource';
import type { TickSource, TimerPort } from './types';

export interface FakeTickSourceOptions {
  /** Clock start, ms since the epoch. */
  start?: number;
  /** Extra delay of each timer callback in ms, e.g. a seeded random latency. */
  latency?: () => number;
}

/**
 * The real scheduler on a fake clock and fake platform timers: `advance` moves time and fires
 * every callback whose (possibly late) time has come.
 */
export function createFakeTickSource({ start = 0, latency = () => 0 }: FakeTickSourceOptions = {}) {
  const clock = createFakeClock(start);
  let pending: { at: number; run: () => void; seq: number }[] = [];
  let seq = 0;
  let wakeListeners: (() => void)[] = [];

  const timers: TimerPort = {
    set(run, delayMs) {
      const timer = { at: clock.now() + delayMs + latency(), run, seq: seq++ };
      pending.push(timer);
      return timer;
    },
    clear(handle) {
      pending = pending.filter((timer) => timer !== handle);
    },
  };

  const source: TickSource = createTickSource({
    clock,
    timers,
    wake(onWake) {
      wakeListeners.push(onWake);
      return () => {
        wakeListeners = wakeListeners.filter((listener) => listener !== onWake);
      };
    },
  });

  const fake = {
    source,
    clock,
    /** Moves the clock forward by `ms`, firing due callbacks at their own times on the way. */
    advance(ms: number) {
      fake.advanceTo(clock.now() + ms);
    },
    advanceTo(target: number) {
      for (;;) {
        const next = pending
          .filter((timer) => timer.at <= target)
          .sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
        if (!next) break;
        pending = pending.filter((timer) => timer !== next);
        if (next.at > clock.now()) clock.set(next.at);
        next.run();
      }
      if (target > clock.now()) clock.set(target);
    },
    /** Moves the clock without firing anything: callbacks held back, as in a background tab. */
    jump(ms: number) {
      clock.advance(ms);
    },
    /** Tells the source the app is visible again. */
    wake() {
      for (const listener of [...wakeListeners]) listener();
    },
    /** Whether the source holds a timer or a wake subscription. */
    get idle() {
      return pending.length === 0 && wakeListeners.length === 0;
    },
  };
  return fake;
}

export type FakeTickSource = ReturnType<typeof createFakeTickSource>;

/** Callback latency drawn uniformly from 0 to `maxMs`, repeatable for a seed. */
export function seededLatency(seed: number, maxMs: number): () => number {
  let a = seed >>> 0;
  return () => {
    // mulberry32
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return (((t ^ (t >>> 14)) >>> 0) / 4294967296) * maxMs;
  };
}
