/*
 * Runs the web tick source on jest's fake timers to check that a visibility change delivers
 * overdue ticks without waiting for a timer.
 */
import { tickSource } from '../index';

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

test('a hidden tab catches up from the clock as soon as it shows again', () => {
  const seen: number[] = [];
  const ticker = tickSource.start(1000, ({ index }) => seen.push(index));
  jest.advanceTimersByTime(1000);
  expect(seen).toEqual([1]);

  // Hidden: time passes while the throttled timer has not fired.
  const shown = performance.now.bind(performance);
  // Adds 10500 to the 1000 already elapsed, so ticks up to 11 are due at 11500.
  const hidden = jest.spyOn(performance, 'now').mockImplementation(() => shown() + 10_500);
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
  expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);

  // Tick 12 is due at 12000, 500 ms on.
  jest.advanceTimersByTime(500);
  expect(seen).toHaveLength(12);
  ticker.stop();
  hidden.mockRestore();
});
