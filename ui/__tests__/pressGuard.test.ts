/*
 * Drives usePressOnce with a clock moved by hand, so the quiet time is tested to the millisecond.
 */
import { renderHook } from '@testing-library/react-native';

import { FRESH_SCREEN_MS, usePressOnce } from '../pressGuard';

test('a press that opens a screen acts once; presses in the moments after it are ignored', () => {
  let now = 1000;
  const opened: string[] = [];
  const { result } = renderHook(() =>
    usePressOnce(
      (to: string) => opened.push(to),
      () => now,
    ),
  );
  result.current('/training');
  now += 120;
  result.current('/training');
  // This press comes FRESH_SCREEN_MS - 1 after the first; one millisecond later a press counts, so
  // ignored presses do not prolong the wait.
  now += FRESH_SCREEN_MS - 121;
  result.current('/training');
  expect(opened).toEqual(['/training']);

  now += 1;
  result.current('/warmup');
  expect(opened).toEqual(['/training', '/warmup']);
});
