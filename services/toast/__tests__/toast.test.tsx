/*
 * Drives the toast queue and the host that draws it through one module-level store, with fake
 * timers standing in for the display time. Messages enter by showToast and popups by takeTurn; the
 * host's timeout, a press or the popup's own end call then frees the layer for the next turn.
 * Store calls made while a host is mounted go through act, so the re-render and the effect that
 * starts the timeout have run before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { showToast, TOAST_DURATION_MS, ToastHost, toastStore, type ToastKind } from '..';

beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives each test. Reset empties the queue, the history and the popup hold but
  // keeps the list of hosts, which they leave by unmounting.
  act(() => toastStore.reset());
});
afterEach(() => jest.useRealTimers());

describe('showToast', () => {
  test.each<[string, ToastKind | undefined, string, ToastKind]>([
    ['a text alone is a success', undefined, 'Settings saved!', 'success'],
    ['kind error first', 'error', 'Enter real value', 'error'],
    ['kind success first', 'success', 'Data restored', 'success'],
    // The text is shown as given, never looked up.
    ['a catalogue-like key stays as given', undefined, 'save_success', 'success'],
  ])('%s', (_label, given, text, kind) => {
    if (given) showToast(given, text);
    else showToast(text);
    // The history fills without a host, so nothing is rendered here. Exactly one entry also proves
    // that the previous row's message was cleared.
    expect(toastStore.history()).toEqual([
      expect.objectContaining({ kind, title: text, body: text }),
    ]);
  });
});

describe('ToastHost', () => {
  test('shows the text once, in the look of the kind, then hides after a while', () => {
    render(<ToastHost />);
    act(() => showToast('error', 'Enter real value'));
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(screen.getAllByText('Enter real value')).toHaveLength(1);
    // The timeout is 3000 ms: at 2999 the message must still stand, and the last millisecond takes
    // it away.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.queryByTestId('toast-error')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  test('a newer message waits for the one showing, then gets its own time', () => {
    render(<ToastHost />);
    act(() => showToast('Workout copy saved!'));
    // The second message is queued at 2500 ms and appears at 3000, when the first one goes. Its
    // timeout starts only then, so it lasts until 6000 rather than 5500.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 500));
    act(() => showToast('Settings saved!'));
    expect(screen.getByText('Workout copy saved!')).toBeTruthy();
    expect(screen.queryByText('Settings saved!')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Workout copy saved!')).toBeNull();
    expect(screen.getByText('Settings saved!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.getByText('Settings saved!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast-success')).toBeNull();
  });

  test('a message already showing or waiting is not queued again', () => {
    render(<ToastHost />);
    // The first error becomes current at once, so its repeat is matched against the current
    // message, while the second 'Saved' is matched against the waiting turns. Two turns remain,
    // and two durations empty the layer.
    act(() => {
      showToast('error', 'Enter real value');
      showToast('error', 'Enter real value');
      showToast('Saved');
      showToast('Saved');
    });
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.getByText('Saved')).toBeTruthy();
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(screen.queryByTestId(/^toast-/)).toBeNull();
  });

  test('a popup takes its turn in the same queue: toasts wait for it and it waits for them', () => {
    render(<ToastHost />);
    const granted: string[] = [];
    act(() => showToast('+120 points'));
    // The end function is assigned inside the act callback, so the variable needs a callable value
    // beforehand.
    let done = () => undefined as void;
    act(() => {
      done = toastStore.takeTurn(() => granted.push('banner'));
      showToast('Data restored');
    });
    expect(granted).toEqual([]);
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    // Hiding the toast passes the turn to the popup, which has no timeout: 'Data restored' stays
    // queued until done is called.
    expect(granted).toEqual(['banner']);
    expect(screen.queryByTestId('toast-success')).toBeNull();
    act(() => done());
    expect(screen.getByText('Data restored')).toBeTruthy();
  });

  test('a popup that leaves before its turn gives it up', () => {
    render(<ToastHost />);
    const granted: string[] = [];
    act(() => showToast('+120 points'));
    let done = () => undefined as void;
    act(() => {
      done = toastStore.takeTurn(() => granted.push('banner'));
      showToast('Data restored');
    });
    // Ending a turn that has not started only removes it from the queue; the toast on show keeps
    // its remaining time.
    act(() => done());
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
    expect(granted).toEqual([]);
    expect(screen.getByText('Data restored')).toBeTruthy();
  });

  test('a tap hides the message', () => {
    render(<ToastHost />);
    act(() => showToast('Data restored'));
    fireEvent.press(screen.getByTestId('toast-success'));
    expect(screen.queryByText('Data restored')).toBeNull();
  });

  test('a message shown before the host mounts appears once it does', () => {
    // With no host mounted the message still becomes current in the store. The host finds it in
    // its first snapshot, and its timeout starts only once a host shows it.
    showToast('Settings saved!');
    render(<ToastHost />);
    expect(screen.getAllByText('Settings saved!')).toHaveLength(1);
  });

  test('a host inside a modal window shows the message instead of the root one', () => {
    const { rerender } = render(
      <View testID="root">
        <ToastHost />
      </View>,
    );
    // The root host keeps its place in the tree and so its id. The new host adds its own id after
    // it, and the last id in the list is the one that shows messages.
    rerender(
      <View testID="root">
        <ToastHost />
        <Modal visible>
          <View testID="sheet">
            <ToastHost />
          </View>
        </Modal>
      </View>,
    );
    act(() => showToast('error', 'Enter real value'));
    expect(screen.getAllByTestId('toast-error')).toHaveLength(1);
    expect(screen.getByTestId('sheet')).toContainElement(screen.getByTestId('toast-error'));
    // Unmounting the sheet's host makes the root host last again, so the same current message
    // moves there instead of being lost.
    rerender(
      <View testID="root">
        <ToastHost />
      </View>,
    );
    expect(screen.getByTestId('root')).toContainElement(screen.getByTestId('toast-error'));
  });
});
