/*
 * Checks the paired bottom buttons and the single footer button through what a user meets: roles,
 * labels, presses and styles. The edition is replaced by a fixed palette, so the result doesn't
 * depend on which edition is configured. The icon font is loaded first because icons are looked up
 * by their glyph text.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { BottomActionButtons } from '../components/BottomActionButtons';
import { FooterButton } from '../components/FooterButton';
import { glyph, loadIconFont } from './iconFont';

jest.mock('../../services/edition', () => ({ palette: ['#8bc34a', '#aed581'] }));

beforeAll(loadIconFont);

/**
 * Renders the pair with fresh handlers, so call counts start at zero. The given props are spread
 * last and override the defaults.
 */
function renderPair(props: Partial<Parameters<typeof BottomActionButtons>[0]> = {}) {
  const leftHandler = jest.fn();
  const rightHandler = jest.fn();
  render(
    <BottomActionButtons
      leftText="Cancel"
      rightText="OK"
      leftHandler={leftHandler}
      rightHandler={rightHandler}
      {...props}
    />,
  );
  return { leftHandler, rightHandler };
}

describe('BottomActionButtons', () => {
  test('each half calls its own handler', () => {
    const { leftHandler, rightHandler } = renderPair();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(leftHandler).toHaveBeenCalledTimes(1);
    // Checked before OK is pressed, so a press leaking to the other half would show.
    expect(rightHandler).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(rightHandler).toHaveBeenCalledTimes(1);
  });

  test('disabled ignores the right button only, which looks dimmed', () => {
    const { leftHandler, rightHandler } = renderPair({ disabled: true });
    const right = screen.getByRole('button', { name: 'OK' });
    fireEvent.press(right);
    expect(rightHandler).not.toHaveBeenCalled();
    expect(right).toBeDisabled();
    expect(right).toHaveStyle({ backgroundColor: '#bdbdbd' });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(leftHandler).toHaveBeenCalledTimes(1);
    // Without `disabled` the right button regains its normal colour, which ties the grey to that
    // prop.
    screen.rerender(<BottomActionButtons leftText="Cancel" rightText="OK" />);
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({ backgroundColor: '#e65100' });
  });

  // Leaving `visible` out counts as shown; only an explicit false hides the pair.
  test.each([
    [false, 0],
    [undefined, 2],
    [true, 2],
  ])('visible %p draws %i buttons', (visible, count) => {
    renderPair({ visible });
    expect(screen.queryAllByRole('button')).toHaveLength(count);
    // Hidden means nothing is rendered at all, not an empty wrapper that could still take up
    // space.
    if (count === 0) expect(screen.toJSON()).toBeNull();
  });

  // The icon is positioned absolutely and so takes no part in the row's layout. That leaves
  // `justifyContent` to push the label alone towards the middle: to the end in the left button, to
  // the start in the right one.
  test('icons sit at the outer ends, labels towards the middle', () => {
    renderPair({ leftIcon: 'skip-forward', rightIcon: 'check' });
    const left = within(screen.getByRole('button', { name: 'Cancel' }));
    const right = within(screen.getByRole('button', { name: 'OK' }));
    expect(left.getByText(glyph('skip-forward'))).toHaveStyle({
      position: 'absolute',
      left: 8,
      color: '#FFFFFF',
    });
    expect(right.getByText(glyph('check'))).toHaveStyle({ position: 'absolute', right: 8 });
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({
      justifyContent: 'flex-end',
      paddingRight: 16,
    });
    expect(screen.getByRole('button', { name: 'OK' })).toHaveStyle({
      justifyContent: 'flex-start',
      paddingLeft: 16,
    });
  });

  // Each half rounds its own corners, so all four radii are overridden and both buttons checked;
  // the caller's style has to be applied after theirs.
  test("the caller's btnStyle wins over each button's own radii and height", () => {
    const square = {
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
      height: '100%',
    } as const;
    renderPair({ btnStyle: square });
    for (const name of ['Cancel', 'OK']) {
      expect(screen.getByRole('button', { name })).toHaveStyle(square);
    }
  });
});

describe('FooterButton', () => {
  // The button is found by its role and accessible name, then the label's text style is checked
  // separately.
  test('shows its label and calls onPress', () => {
    const onPress = jest.fn();
    render(<FooterButton text="Start" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Start')).toHaveStyle({
      fontSize: 18,
      fontWeight: 'bold',
      color: '#fff',
    });
  });
});
