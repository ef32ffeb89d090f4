/*
 * Steps fake timers one at a time to check that views are fetched singly and in list order.
 */
import { prefetchWhenIdle } from '../prefetch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('fetches one chunk per idle moment, in order, until cancelled', () => {
  const order: string[] = [];
  const view = (name: string) => () => void order.push(name);
  const cancel = prefetchWhenIdle([view('charts'), view('home'), view('preview')]);
  expect(order).toEqual([]);
  jest.advanceTimersToNextTimer();
  expect(order).toEqual(['charts']);
  jest.advanceTimersToNextTimer();
  expect(order).toEqual(['charts', 'home']);
  // One view is still waiting; running out the timers must not fetch it.
  cancel();
  jest.runAllTimers();
  expect(order).toEqual(['charts', 'home']);
});
