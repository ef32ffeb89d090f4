/*
 * Opens ModalTimePicker at a number of seconds, moves its wheels with simulated scroll events and
 * checks the number passed to saveModalData. The value is split over a minutes and a seconds
 * wheel, and OK joins the two entries again; with onlySeconds a single wheel holds the whole
 * value. The value tests run on fake timers because a slow release settles only when a timer
 * fires. Cancel, the close icon and the back key save nothing, and the back key does not close the
 * dialog either.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { localize } from '../../i18n';
import { ModalTimePicker } from '../components/ModalTimePicker';
import { WHEEL_ITEM_HEIGHT } from '../components/Wheel';
import { glyph, loadIconFont } from './iconFont';

jest.mock('../../services/edition', () => ({ palette: ['#8bc34a', '#aed581'] }));

beforeAll(loadIconFont);

const twoDigits = (count: number) =>
  Array.from({ length: count }, (_, i) => String(i).padStart(2, '0'));
/**
 * Minutes run from 00 to 10 and seconds from 00 to 59, so an entry's position equals the number it
 * shows.
 */
const MINUTES = twoDigits(11);
const SECONDS = twoDigits(60);

function renderPicker(currentValue: number | undefined, onlySeconds = false) {
  const saveModalData = jest.fn();
  const onClose = jest.fn();
  render(
    <ModalTimePicker
      isVisible
      header="Rest"
      currentValue={currentValue}
      minutesData={MINUTES}
      secondsData={SECONDS}
      onlySeconds={onlySeconds}
      onClose={onClose}
      saveModalData={saveModalData}
    />,
  );
  return { saveModalData, onClose };
}

const wheels = () => screen.getAllByRole('adjustable');
const wheelFor = (label: string) => screen.getByRole('adjustable', { name: label });
/**
 * The wheel reports its current position as its accessibility value, which spares the tests from
 * working it out from styles.
 */
const shownAt = (wheel: ReturnType<typeof wheelFor>) => wheel.props.accessibilityValue?.now;

// A finger drag that is let go with a fling: the list snaps and comes to rest on an entry.
function fling(wheel: ReturnType<typeof wheelFor>, index: number) {
  // Entry n starts n item heights down the list, so this offset puts the chosen entry exactly in
  // place.
  const nativeEvent = { contentOffset: { x: 0, y: index * WHEEL_ITEM_HEIGHT } };
  fireEvent.scroll(wheel, { nativeEvent });
  fireEvent(wheel, 'scrollEndDrag', { nativeEvent });
  fireEvent(wheel, 'momentumScrollBegin', { nativeEvent });
  fireEvent(wheel, 'momentumScrollEnd', { nativeEvent });
}

// A drag let go without a fling, between two entries: no momentum follows on Android.
function slowRelease(wheel: ReturnType<typeof wheelFor>, y: number) {
  const nativeEvent = { contentOffset: { x: 0, y } };
  fireEvent.scroll(wheel, { nativeEvent });
  fireEvent(wheel, 'scrollEndDrag', { nativeEvent });
  // With no momentum event to mark the end, the wheel settles on a timer. Running it needs the
  // fake timers set up by the describe block below, and act applies the state change before OK is
  // pressed.
  act(() => jest.runOnlyPendingTimers());
}

const ok = () => fireEvent.press(screen.getByRole('button', { name: localize('ok') }));
const min = () => wheelFor(localize('minutes_count'));
const sec = () => wheelFor(localize('seconds_count'));

describe('ModalTimePicker values', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Moves are functions because the wheels they look up exist only after rendering. 90 opens at 01
  // and 30, and a wheel left alone keeps its entry: tapping 05 gives 60 + 5 = 65, and letting go
  // at 44.6 items settles on 45 and gives 60 + 45 = 105.
  test.each<[string, number | undefined, () => void, number]>([
    ['0 untouched saves 0', 0, () => undefined, 0],
    ['absent untouched saves 0', undefined, () => undefined, 0],
    ['90 untouched saves 90', 90, () => undefined, 90],
    ['90, seconds flung to 0, saves 60', 90, () => fling(sec(), 0), 60],
    ['90, minutes flung to 0, saves 30', 90, () => fling(min(), 0), 30],
    [
      '90, seconds let go nearer 45, saves 105',
      90,
      () => slowRelease(sec(), 44.6 * WHEEL_ITEM_HEIGHT),
      105,
    ],
    ['90, entry 05 tapped, saves 65', 90, () => fireEvent.press(within(sec()).getByText('05')), 65],
    ['90, both wheels to 0, saves 0', 90, () => (fling(min(), 0), fling(sec(), 0)), 0],
  ])('%s', (_label, value, move, saved) => {
    const { saveModalData, onClose } = renderPicker(value);
    move();
    ok();
    expect(saveModalData).toHaveBeenCalledTimes(1);
    expect(saveModalData).toHaveBeenCalledWith(saved);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the wheels open at the minutes and seconds of the value, highlighted', () => {
    renderPicker(90);
    expect(shownAt(min())).toBe(1);
    expect(shownAt(sec())).toBe(30);
    expect(within(sec()).getByText('30')).toHaveStyle({ fontSize: 22, color: '#ff6d00' });
    expect(within(sec()).getByText('31')).toHaveStyle({ fontSize: 15 });
    // Each label stands in one row with its own wheel, beside it.
    const row = (label: string) => {
      let node = screen.getByText(label).parent;
      // Composite components lie between the host elements, and their type is not the string
      // 'View', so the climb stops at the nearest host view around the label.
      while (node && String(node.type) !== 'View') node = node.parent;
      return node!;
    };
    expect(row(localize('minutes_count'))).toContainElement(min());
    // Without this check, one row wrapped around both wheels would pass as well.
    expect(row(localize('minutes_count'))).not.toContainElement(sec());
    expect(row(localize('seconds_count'))).toContainElement(sec());
    expect(row(localize('seconds_count'))).toHaveStyle({ flexDirection: 'row' });
  });

  test.each([
    [12, 12],
    [0, 0],
    // A count past the seconds list opens at its last entry instead of wrapping to 0.
    [60, 59],
    [75, 59],
  ])('seconds only, %i untouched saves %i', (value, saved) => {
    const { saveModalData } = renderPicker(value, true);
    // The count is not split in this mode: 75 does not become 1 and 15 but stays on the one wheel,
    // held at 59.
    expect(wheels()).toHaveLength(1);
    expect(screen.queryByText(localize('minutes_count'))).toBeNull();
    ok();
    expect(saveModalData).toHaveBeenCalledWith(saved);
  });

  test('seconds only, moved wheel counts alone', () => {
    const { saveModalData } = renderPicker(12, true);
    fling(wheels()[0], 40);
    ok();
    // The opening 12 is replaced, not added to, and the entry is not multiplied by 60.
    expect(saveModalData).toHaveBeenCalledWith(40);
  });
});

describe('ModalTimePicker leaving without saving', () => {
  test.each([
    ['the cancel button', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['the close icon', () => fireEvent.press(screen.getByText(glyph('close')))],
  ])('%s closes and saves nothing, even after a wheel moved', (_label, leave) => {
    const { saveModalData, onClose } = renderPicker(90);
    // Moving a wheel first gives the dialog a changed value that it could save by mistake.
    fling(sec(), 10);
    leave();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(saveModalData).not.toHaveBeenCalled();
  });

  test('the back key neither saves nor closes', () => {
    const { saveModalData, onClose } = renderPicker(90);
    // requestClose is the event Modal sends for the Android back key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    expect(saveModalData).not.toHaveBeenCalled();
    // renderPicker fixes isVisible at true, so a missing title would mean that the dialog had
    // hidden itself without telling its owner.
    expect(screen.getByText('Rest')).toBeTruthy();
  });
});
