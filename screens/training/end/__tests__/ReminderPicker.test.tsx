/*
 * Tests the native reminder picker through mocked Android dialogs, which are answered by calling
 * the handlers that were passed to open. An owner component redraws on demand and logs each answer
 * with the number of the draw whose handler received it. This shows both that redrawing opens no
 * extra dialog and that the newest handler is the one called.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ReminderPicker } from '../ReminderPicker';

// The package's dialogs as jest.setup.js stands them in: `open` takes the dialog's settings and
// handlers, and the platform answers later through one of them.
type Dialog = Parameters<typeof DateTimePickerAndroid.open>[0];
const open = DateTimePickerAndroid.open as jest.Mock<void, [Dialog]>;
const dismiss = DateTimePickerAndroid.dismiss as jest.Mock;
/**
 * Reads the recorded calls anew each time, so dialogs opened since the last look are included, in
 * the order they were opened.
 */
const dialogs = () => open.mock.calls.map(([dialog]) => dialog);
const modes = () => dialogs().map((d) => d.mode);

const INITIAL = new Date(2027, 0, 2, 12, 0);

// An owner that draws itself again on a press and hands fresh inline handlers each time.
function Owner({ seen }: { seen: string[] }) {
  // Counting starts at 1 for the first draw. The inline handlers close over this number, so a
  // stale handler would show up in the log as a lower one.
  const [draws, setDraws] = useState(1);
  const [showing, setShowing] = useState(true);
  return (
    <>
      <Text onPress={() => setDraws(draws + 1)}>draw again</Text>
      {showing ? (
        <ReminderPicker
          initial={INITIAL}
          onConfirm={(date) => {
            seen.push(`confirm ${date.toString()} at draw ${draws}`);
            setShowing(false);
          }}
          onCancel={() => {
            seen.push(`cancel at draw ${draws}`);
            setShowing(false);
          }}
        />
      ) : null}
    </>
  );
}

function setUp() {
  const seen: string[] = [];
  render(<Owner seen={seen} />);
  const drawAgain = () => fireEvent.press(screen.getByText('draw again'));
  return { seen, drawAgain };
}

// The mocks are shared by the tests in this file; clearing drops the recorded calls, so
// dialogs()[0] is the first dialog of the current test.
beforeEach(() => {
  open.mockClear();
  dismiss.mockClear();
});

// Two redraws bring the owner to draw 3 and the one after the date answer to draw 4, which is the
// number the confirmation must carry.
test('one date dialog, then one time dialog, however often the owner draws itself', () => {
  const { seen, drawAgain } = setUp();
  drawAgain();
  drawAgain();
  expect(modes()).toEqual(['date']);
  expect(dialogs()[0].value).toEqual(INITIAL);

  act(() => dialogs()[0].onValueChange?.({} as never, new Date(2027, 0, 5, 8, 0)));
  drawAgain();
  expect(modes()).toEqual(['date', 'time']);

  // The date part of this answer, 1 January 2000, must be ignored, just as the 8:00 of the first
  // answer is: the result is 5 January 2027 at 7:45.
  act(() => dialogs()[1].onValueChange?.({} as never, new Date(2000, 0, 1, 7, 45)));
  // The owner's latest handler gets the day of the first dialog at the time of the second.
  expect(seen).toEqual([`confirm ${new Date(2027, 0, 5, 7, 45).toString()} at draw 4`]);
  expect(modes()).toEqual(['date', 'time']);
});

// Dismissal is tried at both steps. The handler is called twice on the same dialog, and the second
// call must add nothing to the log.
test.each(['date', 'time'])('dismissing the %s dialog cancels once', (step) => {
  const { seen, drawAgain } = setUp();
  if (step === 'time') {
    act(() => dialogs()[0].onValueChange?.({} as never, new Date(2027, 0, 5)));
  }
  drawAgain();
  const dialog = dialogs().at(-1)!;
  act(() => dialog.onDismiss?.());
  act(() => dialog.onDismiss?.());
  expect(seen).toEqual(['cancel at draw 2']);
  expect(modes()).toEqual(step === 'time' ? ['date', 'time'] : ['date']);
});

// The second date answer, for 9 January, must not open another dialog. After unmounting, the time
// dialog is closed by its mode and its late answer reaches no handler.
test('an answer of a dialog already answered, or one of a picker that is gone, is dropped', () => {
  const { seen } = setUp();
  const date = dialogs()[0];
  act(() => date.onValueChange?.({} as never, new Date(2027, 0, 5)));
  act(() => date.onValueChange?.({} as never, new Date(2027, 0, 9)));
  expect(modes()).toEqual(['date', 'time']);

  screen.unmount();
  expect(dismiss).toHaveBeenCalledWith('time');
  act(() => dialogs()[1].onValueChange?.({} as never, new Date(2000, 0, 1, 7, 45)));
  expect(seen).toEqual([]);
});

test('a dialog that cannot be opened counts as dismissed', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { seen } = setUp();
  // The failure arrives through onError rather than a throw, and the owner must see one ordinary
  // cancel.
  act(() => dialogs()[0].onError?.(new Error('no activity')));
  expect(seen).toEqual(['cancel at draw 1']);
  log.mockRestore();
});
