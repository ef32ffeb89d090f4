/*
 * Checks that a duration reads as its two leading units with small unit letters, and that
 * conditional markup is built only when its condition holds.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderMarkupOrNull, timeToStringWLabel } from '../labels';

// Fixed unit letters keep the expected strings independent of the real wording.
jest.mock('../../i18n/en/start', () => ({ __esModule: true, default: { h: 'h', m: 'm', s: 's' } }));

// 3725 is 1 h, 2 min and 5 s; from one hour up the seconds are dropped. Below that, 125 reads as
// minutes and seconds.
test.each([
  [3725, '01 h 02 m', ['h', 'm']],
  [125, '02 m 05 s', ['m', 's']],
  ['90', '01 m 30 s', ['m', 's']],
  [3600, '01 h 00 m', ['h', 'm']],
])('timeToStringWLabel(%p) reads "%s" with small unit letters', (seconds, text, units) => {
  render(
    <Text testID="time" style={{ fontSize: 30 }}>
      {timeToStringWLabel(seconds)}
    </Text>,
  );
  expect(screen.getByTestId('time')).toHaveTextContent(text);
  // The pattern must match an element's whole text, so the outer text with its digits is passed
  // over.
  const unitTexts = screen.getAllByText(/^ ?[hms] ?$/);
  expect(unitTexts.map((t) => String(t.props.children).trim())).toEqual(units);
  for (const unit of unitTexts) expect(StyleSheet.flatten(unit.props.style).fontSize).toBe(8);
});

describe('renderMarkupOrNull', () => {
  test.each([
    [true, 'view'],
    [1, 'view'],
    [false, null],
    [0, null],
    [undefined, null],
  ])('condition %p gives %p', (condition, result) => {
    const renderView = jest.fn(() => 'view');
    expect(renderMarkupOrNull(renderView, condition)).toBe(result);
    // The callback must not run at all for a falsy condition, since its markup may rely on data
    // that is absent then.
    expect(renderView).toHaveBeenCalledTimes(result ? 1 : 0);
  });
});
