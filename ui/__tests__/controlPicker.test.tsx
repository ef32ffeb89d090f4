/*
 * Checks the settings row that pairs a label and an optional icon with one of several controls: a
 * time, a switch or a control supplied by the caller. The cases cover how a value is shown, which
 * of the two handlers a press reaches and where `mainColor` is applied. As the icon is found by
 * its glyph, the font is loaded before the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ControlPicker } from '../components/ControlPicker';
import { customGlyphs } from '../components/customGlyphs';
import { glyph, loadIconFont } from './iconFont';

jest.mock('../../services/edition', () => ({ palette: ['#8bc34a', '#aed581'] }));

beforeAll(loadIconFont);

describe('ControlPicker', () => {
  // Seconds become minutes and seconds, each padded to two digits: 75 is 1 minute and 15 seconds,
  // so 01:15, and 5 gives 00:05.
  test.each([
    [75, '01:15'],
    [5, '00:05'],
    [600, '10:00'],
  ])('a time of %i seconds shows %s', (seconds, shown) => {
    render(<ControlPicker text="Rest" controlType="timePicker" controlValue={seconds} />);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
  });

  test('the time text calls onPress only; the label and icon call onItemPress only', () => {
    const onPress = jest.fn();
    const onItemPress = jest.fn();
    render(
      <ControlPicker
        text="Preparation"
        iconName="clock"
        iconCustom
        controlType="timePicker"
        controlValue={10}
        onPress={onPress}
        onItemPress={onItemPress}
        mainColor={{ color: '#d32f2f' }}
      />,
    );
    const time = screen.getByText('00:10');
    expect(time).toHaveStyle({ color: '#d32f2f' });
    fireEvent.press(time);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Called with no arguments at all: the press event must not be passed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
    expect(onItemPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Preparation'));
    fireEvent.press(screen.getByText(glyph(customGlyphs.clock)));
    // Two calls, one from the label and one from the icon, while `onPress` below stays at the
    // single call from the time text.
    expect(onItemPress).toHaveBeenCalledTimes(2);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the switch shows the value and reports the new one; its thumb takes mainColor', () => {
    const onPress = jest.fn();
    render(
      <ControlPicker
        text="Set for all"
        controlType="switch"
        controlValue={true}
        onPress={onPress}
        mainColor={{ color: '#7cb342' }}
      />,
    );
    // The Android switch carries its value, thumb and track as these host properties.
    const toggle = screen.getByRole('switch');
    expect(toggle).toHaveProp('on', true);
    expect(toggle).toHaveProp('thumbTintColor', '#7cb342');
    expect(toggle).toHaveProp('trackTintColor', '#fac9cb');
    // The event carries the new value, and `onPress` receives that plain boolean. This differs
    // from the time control, whose `onPress` gets nothing.
    fireEvent(toggle, 'change', { nativeEvent: { value: false } });
    expect(onPress).toHaveBeenCalledWith(false);
  });

  // The font size comes from the picker's own style and the colour from `mainColor`, so both must
  // survive the merge.
  test('the label takes the picker text style followed by mainColor', () => {
    render(<ControlPicker text="Weight" mainColor={{ color: '#123456' }} />);
    expect(screen.getByText('Weight')).toHaveStyle({ fontSize: 12, color: '#123456' });
  });

  test('a userControl is shown unchanged; no control type shows no control', () => {
    const { rerender } = render(
      <ControlPicker text="Rounds" controlType="userControl" userControl={<Text>3</Text>} />,
    );
    expect(screen.getByText('3')).toBeTruthy();
    // The same element is passed without a `controlType`: the type decides what is drawn, and
    // `userControl` alone shows nothing.
    rerender(<ControlPicker text="Rounds" userControl={<Text>3</Text>} />);
    expect(screen.queryByText('3')).toBeNull();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  test.each([
    [false, { borderRadius: 8, marginTop: 10, backgroundColor: '#FFFFFF' }],
    [true, {}],
  ])('simple %p: card look', (simple, card) => {
    render(<ControlPicker text="Weight" simple={simple} />);
    const outer = screen.toJSON();
    expect(outer).toHaveStyle(card);
    // An empty style object matches anything, so the simple row needs this check that the card's
    // margin is gone.
    if (simple) expect(outer).not.toHaveStyle({ marginTop: 10 });
  });
});
