import type { Clock } from '../clock';
import type { TickHandler, TickSource, Ticker, TimerPort, WakeSource } from './types';

type Log = (...args: unknown[]) => void;

export interface TickSourceOptions {
  clock: Clock;
  timers: TimerPort;
  /** Subscribed while any ticker runs. */
  wake?: WakeSource;
  log?: Log;
}

interface Entry {
  period: number;
  start: number;
  /** Index of the next tick to deliver. */
  next: number;
  onTick: TickHandler;
  running: boolean;
}

interface Cue {
  run: () => void;
  key?: string;
}

export function createTickSource({
  clock,
  timers,
  wake,
  log = console.log,
}: TickSourceOptions): TickSource {
  const entries: Entry[] = [];
  let timer: unknown = null;
  let timerAt = Infinity;
  let pumping = false;
  let delivering: number | null = null;
  let cues: Cue[] | null = null;
  // Keyed cues of ticks that were overtaken, waiting for the latest tick of the catch-up.
  let carried = new Map<string, () => void>();
  let unsubscribeWake: (() => void) | null = null;

  const dueOf = (entry: Entry) => entry.start + entry.next * entry.period;

  function earliest(): Entry | null {
    let best: Entry | null = null;
    for (const entry of entries) {
      if (!best || dueOf(entry) < dueOf(best)) best = entry;
    }
    return best;
  }

  function anyDue(): boolean {
    const entry = earliest();
    return entry !== null && dueOf(entry) <= clock.now();
  }

  function runCue(run: () => void) {
    try {
      run();
    } catch (error) {
      log('tick cue failed', error);
    }
  }

  function settleCues(list: Cue[], overtaken: boolean) {
    if (overtaken) {
      for (const cue of list) {
        if (cue.key === undefined) continue;
        carried.delete(cue.key);
        carried.set(cue.key, cue.run);
      }
      return;
    }
    const own = new Set(list.map((cue) => cue.key));
    const keyed = carried;
    carried = new Map();
    keyed.forEach((run, key) => {
      if (!own.has(key)) runCue(run);
    });
    for (const cue of list) runCue(cue.run);
  }

  function arm() {
    const entry = earliest();
    const at = entry ? dueOf(entry) : Infinity;
    if (at === timerAt) return;
    if (timer !== null) timers.clear(timer);
    timer = null;
    timerAt = at;
    if (entry) timer = timers.set(onTimer, Math.max(0, at - clock.now()));
  }

  function onTimer() {
    timer = null;
    timerAt = Infinity;
    pump();
  }

  function pump() {
    if (pumping) return;
    pumping = true;
    try {
      for (;;) {
        const entry = earliest();
        if (!entry) break;
        const due = dueOf(entry);
        if (due > clock.now()) break;
        const index = entry.next;
        entry.next += 1;
        delivering = due;
        cues = [];
        try {
          entry.onTick({ index, due });
        } catch (error) {
          log('tick handler failed', error);
        }
        const list = cues;
        cues = null;
        delivering = null;
        settleCues(list, anyDue());
      }
    } finally {
      pumping = false;
      delivering = null;
      cues = null;
    }
    arm();
    watchWake();
  }

  // The wake subscription is the facility's background run: held only while a ticker runs.
  function watchWake() {
    if (!wake) return;
    if (entries.length > 0 && !unsubscribeWake) unsubscribeWake = wake(pump);
    else if (entries.length === 0 && unsubscribeWake) {
      unsubscribeWake();
      unsubscribeWake = null;
    }
  }

  return {
    start(periodMs, onTick) {
      if (!Number.isFinite(periodMs) || periodMs <= 0) {
        throw new RangeError(`tick period must be a positive number of ms, got ${periodMs}`);
      }
      const entry: Entry = {
        period: periodMs,
        start: delivering ?? clock.now(),
        next: 1,
        onTick,
        running: true,
      };
      entries.push(entry);
      if (!pumping) {
        arm();
        watchWake();
      }
      const ticker: Ticker = {
        stop() {
          if (!entry.running) return;
          entry.running = false;
          entries.splice(entries.indexOf(entry), 1);
          if (!pumping) {
            arm();
            watchWake();
          }
        },
        get running() {
          return entry.running;
        },
      };
      return ticker;
    },

    now: () => delivering ?? clock.now(),

    effect(run, key) {
      if (cues) cues.push({ run, key });
      else runCue(run);
    },

    catchUp: pump,
  };
}
