/*
 * Tests the browser picker in a real DOM tree: it is mounted with react-dom, its date-time field
 * is typed into and its buttons are clicked. The last table checks the two text conversions behind
 * the field directly, without the dialog.
 */
import { act, type ReactNode } from 'react';

import { ReminderPicker } from '../ReminderPicker';
import { fromInputValue, toInputValue } from '../reminderInput';

// react-dom ships no type declarations here.
type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React reads this global flag; without it, act warns that the environment is not set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;
const onConfirm = jest.fn();
const onCancel = jest.fn();

beforeEach(() => {
  onConfirm.mockClear();
  onCancel.mockClear();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() =>
    root.render(
      <ReminderPicker
        initial={new Date(2027, 0, 2, 12, 0)}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    ),
  );
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/**
 * Searches the whole document rather than the container, so it does not matter where the dialog is
 * attached.
 */
const field = () => document.querySelector<HTMLInputElement>('input[type="datetime-local"]')!;
const button = (label: string) =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="button"]')).find((b) =>
    b.textContent?.includes(label),
  )!;

/**
 * React remembers the last value set through the input's own property and ignores an input event
 * that brings nothing new. Calling the prototype's setter goes round that record, so the event
 * counts as a real change.
 */
function type(text: string) {
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  act(() => {
    setValue.call(field(), text);
    field().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

describe('the reminder picker in the browser', () => {
  test('opens at the reminder time and confirms the picked date and time', () => {
    expect(field().value).toBe('2027-01-02T12:00');
    type('2027-01-05T07:45');
    act(() => button('OK').click());
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 5, 7, 45));
  });

  // Empty text does not match the expected pattern and parses to null, so OK must leave onConfirm
  // uncalled.
  test('an emptied field cannot be confirmed; cancel picks nothing', () => {
    type('');
    act(() => button('OK').click());
    expect(onConfirm).not.toHaveBeenCalled();
    act(() => button('Cancel').click());
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // A Date rolls impossible values over: 30 February 2027 becomes 2 March and 24:00 the next
  // midnight. Comparing the parts afterwards turns both into null, while "tomorrow" already fails
  // the pattern. The valid row is also written back and must give the same text.
  test.each<[string, Date | null]>([
    ['2027-02-30T10:00', null],
    ['2027-01-05T24:00', null],
    ['tomorrow', null],
    ['2027-12-31T23:59', new Date(2027, 11, 31, 23, 59)],
  ])('reads %s', (text, date) => {
    expect(fromInputValue(text)).toEqual(date);
    if (date) expect(toInputValue(date)).toBe(text);
  });
});
