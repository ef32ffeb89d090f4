/*
 * Tests the two timer views of a run. `MainTimer` depends on props alone, so its cases are a table
 * of props against label, text, controls and bar width. `TotalTrainingTimer` reads a clock, so it
 * gets a fake tick source whose time moves only when a test advances it; the advances run inside
 * `act` because ticks set state.
 */
import '../../../../app/__tests__/frameMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createFakeTickSource } from '../../../../services/ticker/fake';
import { windowSize } from '../../../../ui';
import { loadIconFont } from '../../../../ui/__tests__/iconFont';
import { MainTimer, type MainTimerProps } from '../MainTimer';
import { TotalTrainingTimer } from '../TotalTrainingTimer';

beforeAll(() => loadIconFont());

/**
 * The bar is measured against the window, not against the narrower pill, so a full bar equals W.
 */
const W = windowSize.width;
/**
 * The width sits in the second entry of a style array, so the array is flattened before reading
 * it.
 */
const barWidth = () => StyleSheet.flatten(screen.getByTestId('main-timer-bar').props.style).width;
/**
 * A label that is not rendered becomes null, which the table can state as an expected value.
 */
const label = () => screen.queryByTestId('timer-phase')?.props.children ?? null;
/**
 * Lists the controls on screen by accessible name, which `IconButton` takes from the icon name.
 * Comparing the whole list also catches a control that should be absent.
 */
const controls = () =>
  ['play', 'pause', 'check'].filter((name) => screen.queryByLabelText(name) !== null);

describe('MainTimer', () => {
  // Each row changes what decides the branch. The rest row keeps `exType: 'count'` and still
  // expects 00:20 with no control; the warm-up row leaves the type out and gets the clock with a
  // pause control.
  test.each<
    [
      string,
      MainTimerProps,
      { label: string | null; shows: string; controls: string[]; bar: number },
    ]
  >([
    [
      'a running time entry, full',
      { time: 30, start_time: 30, exType: 'time' },
      { label: 'WORK', shows: '00:30', controls: ['pause'], bar: W },
    ],
    [
      'a time entry half way, paused',
      { time: 15, start_time: 30, exType: 'time', isPaused: true },
      { label: 'WORK', shows: '00:15', controls: ['play'], bar: Math.floor(W / 2) },
    ],
    [
      'a counted set',
      { time: 12, start_time: 12, exType: 'count', exValue: 12 },
      { label: 'WORK', shows: 'x12', controls: ['check'], bar: W },
    ],
    [
      'a rest shows the time whatever the entry type, with no control',
      { time: 20, start_time: 30, exType: 'count', exValue: 12, isRest: true },
      { label: 'REST', shows: '00:20', controls: [], bar: Math.floor((W * 20) / 30) },
    ],
    [
      'the preparation: no phase label, no control',
      { time: 4, start_time: 5, isPrepare: true, exType: 'time' },
      { label: null, shows: '00:04', controls: [], bar: Math.floor((W * 4) / 5) },
    ],
    [
      'an hour or more shows hours first',
      { time: 3725, start_time: 3725, exType: 'time' },
      { label: 'WORK', shows: '01:02:05', controls: ['pause'], bar: W },
    ],
    [
      'warm-up: no label, and without a type always the clock',
      { time: 10, start_time: 20, warm: true },
      { label: null, shows: '00:10', controls: ['pause'], bar: Math.floor(W / 2) },
    ],
  ])('%s', (_, props, expected) => {
    render(<MainTimer {...props} />);
    expect(label()).toBe(expected.label);
    expect(screen.getByText(expected.shows)).toBeTruthy();
    expect(controls()).toEqual(expected.controls);
    // The expected widths repeat the rounding down of `timerBarWidth`, as W times 20 / 30 need not
    // be a whole number.
    expect(barWidth()).toBe(expected.bar);
    if (props.isPrepare) expect(screen.getByText('PREPARE')).toBeTruthy();
  });

  test('a countdown at its end shows 00:00 and an empty bar, not a blank pill', () => {
    // Guards the test for a length: it has to look at `start_time` (30), because a test on `time`
    // would blank the pill at 0.
    render(<MainTimer time={0} start_time={30} exType="time" />);
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(barWidth()).toBe(0);
  });

  test('no full value leaves an empty pill', () => {
    render(<MainTimer time={5} start_time={0} exType="time" />);
    // The pill itself stays, with null in place of its content, and the label above does not
    // depend on the length.
    expect(screen.getByTestId('main-timer').props.children).toBeNull();
    expect(label()).toBe('WORK');
  });

  test('the controls call their handlers', () => {
    // Both handlers are passed in both renders, so one call each at the end proves that neither
    // control runs the other's handler.
    const btnHandler = jest.fn();
    const nextPress = jest.fn();
    const { rerender } = render(
      <MainTimer
        time={9}
        start_time={10}
        exType="time"
        btnHandler={btnHandler}
        nextPress={nextPress}
      />,
    );
    fireEvent.press(screen.getByLabelText('pause'));
    rerender(
      <MainTimer
        time={9}
        start_time={9}
        exType="count"
        exValue={9}
        btnHandler={btnHandler}
        nextPress={nextPress}
      />,
    );
    fireEvent.press(screen.getByLabelText('check'));
    expect(btnHandler).toHaveBeenCalledTimes(1);
    expect(nextPress).toHaveBeenCalledTimes(1);
  });
});

describe('TotalTrainingTimer', () => {
  // The calories shown are whole numbers with the fraction dropped. 60 kg for 1800 seconds gives
  // 126, or 4.2 a minute, so one minute shows 4; 75 kg gives 157.5 and shows 157.
  test.each([
    // seconds, body weight kg, time shown, calories shown
    [60, 60, '01:00', '4'],
    [1800, 60, '30:00', '126'],
    [1800, 75, '30:00', '157'],
    [3725, 60, '01:02:05', '260'],
  ])('after %i s at %i kg it shows %s and %s kcal', (seconds, kg, time, calories) => {
    // The clock starts at the same instant as the run, so the first render has to read 00:00
    // before any tick.
    const ticks = createFakeTickSource({ start: 1_000_000 });
    render(<TotalTrainingTimer startTime={1_000_000} curWeight={kg} ticks={ticks.source} />);
    expect(screen.getByTestId('total-time').props.children).toBe('00:00');
    act(() => ticks.advance(seconds * 1000));
    expect(screen.getByTestId('total-time').props.children).toBe(time);
    expect(screen.getByTestId('total-calories').props.children).toBe(calories);
  });

  test('shown anew (the app back in front) it shows the running time at once', () => {
    const ticks = createFakeTickSource({ start: 0 });
    const view = render(<TotalTrainingTimer startTime={0} curWeight={60} ticks={ticks.source} />);
    // The view sees 5 seconds and is then unmounted while the clock goes on for 100.5 more. That
    // makes 105.5 seconds, shown as 01:45; a view that counted its own ticks would start again
    // from 0.
    act(() => ticks.advance(5000));
    view.unmount();
    act(() => ticks.advance(100_500));
    render(<TotalTrainingTimer startTime={0} curWeight={60} ticks={ticks.source} />);
    expect(screen.getByTestId('total-time').props.children).toBe('01:45');
    expect(screen.getByTestId('total-calories').props.children).toBe('7');
    // One more tick gives 106.5 seconds, so 01:46: the new mount has started a ticker of its own.
    act(() => ticks.advance(1000));
    expect(screen.getByTestId('total-time').props.children).toBe('01:46');
  });
});
