/*
 * Checks the scheduler's timing rules on a fake clock, without real waiting. Tests start tickers
 * on a fake source and move time in two ways: advance fires due timers at their own times, while
 * jump only shifts the clock, so overdue ticks wait until wake delivers them. Handlers log the
 * ticks and cues they see, and the assertions compare those logs with the due times.
 */
import { createFakeTickSource, seededLatency } from '../fake';
import type { TickInfo } from '../types';

describe('tick source', () => {
  test('tick k is due at start + k × period however late the callbacks come', () => {
    const fake = createFakeTickSource({ start: 1000, latency: seededLatency(7, 900) });
    const seen: { due: number; at: number }[] = [];
    fake.source.start(1000, ({ due }) => seen.push({ due, at: fake.clock.now() }));
    // Tick 600 is due at 601000 and arrives before 601900, the time reached here; tick 601, due at
    // 602000, stays out whatever the latency.
    fake.advance(600_900);
    expect(seen).toHaveLength(600);
    seen.forEach(({ due, at }, k) => {
      expect(due).toBe(1000 + (k + 1) * 1000);
      expect(at - due).toBeLessThan(900);
    });
  });

  test('ticks that came due while held back are delivered at once; only the latest cues', () => {
    const fake = createFakeTickSource();
    const ticks: TickInfo[] = [];
    const cues: string[] = [];
    fake.source.start(1000, (tick) => {
      ticks.push(tick);
      fake.source.effect(() => cues.push(`beep ${tick.index}`));
      fake.source.effect(() => cues.push(`notice ${tick.index}`), 'notice');
    });
    fake.advance(1000);
    // The clock reaches 5500 with no callback fired, leaving ticks 2 to 5 overdue for wake to
    // deliver together.
    fake.jump(4500);
    fake.wake();
    expect(ticks.map((t) => t.index)).toEqual([1, 2, 3, 4, 5]);
    expect(ticks.map((t) => t.due)).toEqual([1000, 2000, 3000, 4000, 5000]);
    expect(cues).toEqual(['beep 1', 'notice 1', 'beep 5', 'notice 5']);
  });

  test('a keyed cue of an overtaken tick survives when the latest tick gives none', () => {
    const fake = createFakeTickSource();
    const cues: string[] = [];
    fake.source.start(1000, ({ index }) => {
      // Cues replace each other only within a key: chord 3 displaces the unkeyed beep 2, but tick
      // 3 gives no notice, so notice 2 survives.
      if (index === 2) fake.source.effect(() => cues.push('notice 2'), 'notice');
      if (index === 2) fake.source.effect(() => cues.push('beep 2'));
      fake.source.effect(() => cues.push(`chord ${index}`));
    });
    fake.jump(3000);
    fake.wake();
    expect(cues).toEqual(['notice 2', 'chord 3']);
  });

  test('a ticker started inside a tick counts from that tick, through a long catch-up', () => {
    const fake = createFakeTickSource();
    const log: string[] = [];
    const phase = (name: string, length: number, then?: () => void) => {
      const ticker = fake.source.start(1000, ({ due }) => {
        log.push(`${name}@${due}`);
        if (due - startedAt[name] >= length * 1000) {
          ticker.stop();
          then?.();
        }
      });
      // Inside a's second tick now() must read 2000, that tick's due time, although the clock
      // stands at 10000. So b is first due at 3000 and stops at 5000, three periods after its
      // start.
      startedAt[name] = fake.source.now();
    };
    const startedAt: Record<string, number> = {};
    phase('a', 2, () => phase('b', 3));
    fake.jump(10_000);
    fake.wake();
    expect(log).toEqual(['a@1000', 'a@2000', 'b@3000', 'b@4000', 'b@5000']);
    expect(fake.idle).toBe(true);
  });

  test('a ticker stopped inside a catch-up delivers nothing more', () => {
    const fake = createFakeTickSource();
    const seen: number[] = [];
    const ticker = fake.source.start(1000, ({ index }) => {
      seen.push(index);
      if (index === 2) ticker.stop();
    });
    fake.jump(10_000);
    fake.wake();
    fake.advance(10_000);
    expect(seen).toEqual([1, 2]);
    expect(ticker.running).toBe(false);
  });

  test('holds a timer and a wake subscription only while a ticker runs', () => {
    const fake = createFakeTickSource();
    expect(fake.idle).toBe(true);
    const a = fake.source.start(1000, () => {});
    const b = fake.source.start(2000, () => {});
    a.stop();
    expect(fake.idle).toBe(false);
    b.stop();
    // A repeated stop must be harmless; idle needs both the timer and the wake subscription gone.
    b.stop();
    expect(fake.idle).toBe(true);
  });

  test('cues outside a tick run at once, and a failing handler does not stop the others', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const fake = createFakeTickSource();
    const cues: string[] = [];
    fake.source.effect(() => cues.push('tap'));
    expect(cues).toEqual(['tap']);

    const seen: number[] = [];
    // Started before the healthy ticker, so the error must be contained for that one to see ticks
    // 1 and 2.
    fake.source.start(1000, () => {
      throw new Error('boom');
    });
    fake.source.start(1000, ({ index }) => seen.push(index));
    fake.advance(2000);
    expect(seen).toEqual([1, 2]);
    expect(log).toHaveBeenCalledWith('tick handler failed', expect.any(Error));
    log.mockRestore();
  });

  test.each([0, -1, NaN, Infinity])('refuses the period %p', (period) => {
    expect(() => createFakeTickSource().source.start(period, () => {})).toThrow(RangeError);
  });
});
