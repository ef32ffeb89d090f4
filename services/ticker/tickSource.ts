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
  /**
   * The ticker's line: its own, or that of the tick it was started in. A runner's phases each
   * start the next phase's ticker from a tick, so one line is one runner's clock.
   */
  line: number;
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
  let deliveringLine: number | null = null;
  let lines = 0;
  let cues: Cue[] | null = null;
  // Per line, the keyed cues of ticks that were overtaken, waiting for the line's latest tick.
  const carried = new Map<number, Map<string, () => void>>();
  let unsubscribeWake: (() => void) | null = null;

  const dueOf = (entry: Entry) => entry.start + entry.next * entry.period;

  function earliest(): Entry | null {
    let best: Entry | null = null;
    for (const entry of entries) {
      if (!best || dueOf(entry) < dueOf(best)) best = entry;
    }
    return best;
  }

  // Only a later tick of the same line makes a tick stale: another ticker coming due at the
  // same moment (the header's clock beside the runner's) says nothing about this one.
  function lineDue(line: number): boolean {
    const now = clock.now();
    return entries.some((entry) => entry.line === line && dueOf(entry) <= now);
  }

  function runCue(run: () => void) {
    try {
      run();
    } catch (error) {
      log('tick cue failed', error);
    }
  }

  function settleCues(line: number, list: Cue[], overtaken: boolean) {
    const waiting = carried.get(line);
    if (overtaken) {
      const keep = waiting ?? new Map<string, () => void>();
      for (const cue of list) {
        if (cue.key === undefined) continue;
        keep.delete(cue.key);
        keep.set(cue.key, cue.run);
      }
      if (keep.size > 0) carried.set(line, keep);
      return;
    }
    carried.delete(line);
    const own = new Set(list.map((cue) => cue.key));
    waiting?.forEach((run, key) => {
      if (!own.has(key)) runCue(run);
    });
    for (const cue of list) runCue(cue.run);
  }

  // A line that stopped while its latest cues waited: they are the latest it will have.
  function flushEndedLines() {
    for (const [line, waiting] of [...carried]) {
      if (entries.some((entry) => entry.line === line)) continue;
      carried.delete(line);
      waiting.forEach((run) => runCue(run));
    }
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
        deliveringLine = entry.line;
        cues = [];
        try {
          entry.onTick({ index, due });
        } catch (error) {
          log('tick handler failed', error);
        }
        const list = cues;
        cues = null;
        delivering = null;
        deliveringLine = null;
        settleCues(entry.line, list, lineDue(entry.line));
      }
      flushEndedLines();
    } finally {
      pumping = false;
      delivering = null;
      deliveringLine = null;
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
        line: deliveringLine ?? lines++,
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
