import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { showToast, TOAST_DURATION_MS, ToastHost, toastStore, type ToastKind } from '..';

beforeEach(() => {
  jest.useFakeTimers();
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
    expect(toastStore.history()).toEqual([
      expect.objectContaining({ kind, title: text, body: text }),
    ]);
  });
});

describe('ToastHost', () => {
  test('shows title and body in the look of the kind, then hides after a while', () => {
    render(<ToastHost />);
    act(() => showToast('error', 'Enter real value'));
    expect(screen.getByTestId('toast-error')).toBeTruthy();
    expect(screen.getAllByText('Enter real value')).toHaveLength(2);
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 1));
    expect(screen.queryByTestId('toast-error')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast-error')).toBeNull();
  });

  test('a newer message replaces the one showing and gets its own time', () => {
    render(<ToastHost />);
    act(() => showToast('Workout copy saved!'));
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS - 500));
    act(() => showToast('Settings saved!'));
    expect(screen.queryByText('Workout copy saved!')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getAllByText('Settings saved!')).toHaveLength(2);
  });

  test('a tap hides the message', () => {
    render(<ToastHost />);
    act(() => showToast('Data restored'));
    fireEvent.press(screen.getByTestId('toast-success'));
    expect(screen.queryByText('Data restored')).toBeNull();
  });

  test('a message shown before the host mounts appears once it does', () => {
    showToast('Settings saved!');
    render(<ToastHost />);
    expect(screen.getAllByText('Settings saved!')).toHaveLength(2);
  });

  test('a host inside a modal window shows the message instead of the root one', () => {
    const { rerender } = render(
      <View testID="root">
        <ToastHost />
      </View>,
    );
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
    rerender(
      <View testID="root">
        <ToastHost />
      </View>,
    );
    expect(screen.getByTestId('root')).toContainElement(screen.getByTestId('toast-error'));
  });
});
