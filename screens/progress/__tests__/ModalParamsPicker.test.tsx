/*
 * Tests the picker window for body parameters on its own, with mock callbacks in place of a store.
 * Each test opens it through openPicker, may fling its wheels to a position, presses a button and
 * looks at what was saved, refused or closed. Weights are saved in grams and lengths in whole
 * centimetres, whichever system is shown.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { toastStore } from '../../../services/toast';
import { glyph, loadIconFont } from '../../../ui/__tests__/iconFont';
import { ModalParamsPicker } from '../ModalParamsPicker';
import { fling } from './wheel';

// The package's React Native build is untranspiled ESM; its CommonJS build is the same code.
jest.mock('react-redux', () => jest.requireActual('react-redux/alternate-renderers'));

beforeAll(() => loadIconFont());
// The toast history is shared by all tests, and refusals counts the whole of it, so it must start
// empty.
beforeEach(() => toastStore.reset());

/**
 * Opens with nothing stored unless a value is given, and returns the two mocks so a test can tell
 * saving from closing.
 */
function openPicker(pickerType: string, measure: number | string, currentValue = 0) {
  const onAddParameter = jest.fn();
  const onClose = jest.fn();
  render(
    <ModalParamsPicker
      isVisible
      pickerType={pickerType}
      header={pickerType}
      currentValue={currentValue}
      measure={measure}
      onAddParameter={onAddParameter}
      onClose={onClose}
    />,
  );
  return { onAddParameter, onClose };
}

function turn(wheel: number, position: number) {
  fling(screen.getByTestId(`params-wheel-${wheel}`), position);
}

const pressOk = () => act(() => fireEvent.press(screen.getByText('OK')));
const refusals = () => toastStore.history().filter((m) => m.title === 'Enter real value').length;

// Wheels turned from nothing stored; null means refused with "Enter real value".
test.each`
  type        | measure | wheels      | saved
  ${'weight'} | ${1}    | ${[20, 0]}  | ${20000}
  ${'weight'} | ${1}    | ${[19, 9]}  | ${null}
  ${'weight'} | ${1}    | ${[0, 9]}   | ${null}
  ${'weight'} | ${1}    | ${[80]}     | ${80000}
  ${'weight'} | ${1}    | ${[75, 6]}  | ${75600}
  ${'weight'} | ${1}    | ${[200, 9]} | ${200900}
  ${'weight'} | ${2}    | ${[44]}     | ${null}
  ${'weight'} | ${2}    | ${[45]}     | ${20408}
  ${'weight'} | ${'2'}  | ${[400]}    | ${181406}
  ${'waist'}  | ${1}    | ${[9]}      | ${null}
  ${'waist'}  | ${'1'}  | ${[10]}     | ${10}
  ${'hips'}   | ${1}    | ${[250]}    | ${250}
  ${'breast'} | ${2}    | ${[3]}      | ${null}
  ${'breast'} | ${2}    | ${[4]}      | ${10}
  ${'hips'}   | ${'2'}  | ${[36]}     | ${91}
  ${'waist'}  | ${2}    | ${[0]}      | ${null}
`('$type in system $measure at $wheels saves $saved', ({ type, measure, wheels, saved }) => {
  // Kilograms and tenths join into grams: 75 and 6 make 75600, while 19 and 9 make 19900, just
  // under the accepted 20000. The expected pounds fit a division by 2.205: 45 gives 20408, and 44
  // falls below 20 kg. Inches fit 2.54: 4 gives 10.16, saved as 10, and 3 gives 7.62, below the 10
  // cm limit.
  const { onAddParameter, onClose } = openPicker(type, measure);
  // The place in the array is the wheel's number, so a row with one entry leaves the second wheel
  // unturned.
  (wheels as number[]).forEach((position, wheel) => turn(wheel, position));
  pressOk();
  if (saved === null) {
    // A refusal gives one message, calls neither callback and leaves the window open for another
    // try.
    expect(refusals()).toBe(1);
    expect(onAddParameter).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('params-picker')).toBeTruthy();
  } else {
    expect(refusals()).toBe(0);
    // Comparing the whole call list also proves that there was a single save with a single
    // argument.
    expect(onAddParameter.mock.calls).toEqual([[saved]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  }
});

test('the refusal is an error message drawn inside the picker window, over it', () => {
  openPicker('weight', 1);
  pressOk();
  // Searching inside the Modal element matters: a message drawn elsewhere on the page would fail
  // here, as it would lie beneath the native window.
  const modal = screen.UNSAFE_getByType(Modal);
  expect(within(modal).getByTestId('toast-error')).toHaveTextContent('Enter real value');
});

describe('opening on a stored value', () => {
  test('an untouched picker saves what it shows; turning the kilograms keeps the tenths', () => {
    const first = openPicker('weight', 1, 75600);
    pressOk();
    expect(first.onAddParameter).toHaveBeenCalledWith(75600);

    // The first picker has to go before the second opens, or the search could meet two wheels with
    // the same test id.
    screen.unmount();
    const second = openPicker('weight', 1, 75600);
    // Only the first wheel turns, so the stored 600 g stay: 80 * 1000 + 600 = 80600.
    turn(0, 80);
    pressOk();
    expect(second.onAddParameter).toHaveBeenCalledWith(80600);
  });

  test('a length with nothing stored opens at 1 and is refused untouched', () => {
    const { onAddParameter } = openPicker('waist', 1, 0);
    // The entry shown is 1, below the 10 cm the table above gives as the smallest length accepted,
    // hence the refusal.
    expect(screen.getByTestId('params-wheel-0').props.accessibilityValue.text).toBe('01');
    // The entry on the centre line has the look of every picker's.
    expect(within(screen.getByTestId('params-wheel-0')).getByText('01')).toHaveStyle({
      fontSize: 22,
      color: '#ff6d00',
    });
    pressOk();
    expect(refusals()).toBe(1);
    expect(onAddParameter).not.toHaveBeenCalled();
  });
});

test.each`
  type        | measure | title
  ${'weight'} | ${1}    | ${'Weight/kg'}
  ${'weight'} | ${'2'}  | ${'Weight/lbs'}
  ${'hips'}   | ${'1'}  | ${'Hips/sm'}
  ${'breast'} | ${2}    | ${'Breast/inch'}
`('the $type picker in system $measure is titled $title', ({ type, measure, title }) => {
  // The header handed in is the bare type, so the capital letter and the unit in the title come
  // from the picker. The system is tried both as a number and as a string.
  openPicker(type, measure);
  expect(screen.getByText(title)).toBeTruthy();
});

test.each(['Cancel', glyph('close')])('%s only closes', (label) => {
  // Opens on a value that OK would accept, so a missing save can only come from the button
  // pressed.
  const { onAddParameter, onClose } = openPicker('weight', 1, 75600);
  fireEvent.press(screen.getByText(label));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onAddParameter).not.toHaveBeenCalled();
});
