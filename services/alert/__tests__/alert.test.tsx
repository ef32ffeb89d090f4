/*
 * Checks the app's dialogs along three routes: a recording fake for the form and its handlers, the
 * system alert behind deviceAlerts, and the app's own AlertHost fed through presentInHost. The
 * routes take the same AlertOptions, whose catalogue keys are turned into the mocked texts below.
 * The host tests share the module-wide dialogQueue, so it is emptied after each test; a dialog
 * left open would otherwise show up in the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { createFakeAlerts } from '../../testing/alert';
import { createAlerts, deviceAlerts, dialogQueue, presentInHost, type AlertOptions } from '..';
import { AlertHost } from '../../../ui/components/AlertHost';

// Jest hoists this above the imports, so the lookup finds these five texts and the expectations do
// not depend on the app's wording.
jest.mock('../../../i18n/en/start', () => ({
  __esModule: true,
  default: { exit_title: 'Exit?', exit_sub: 'Leave the app', no: 'No', rate: 'Rate', yes: 'Yes' },
}));

/**
 * Each call makes new mocks, so call counts start at zero. The Record half of the type lets a test
 * pick a handler by its name as a string.
 */
const all = (): AlertOptions & Record<string, jest.Mock | string> => ({
  mainText: 'exit_title',
  subText: 'exit_sub',
  cancelText: 'no',
  optionalConfirmText: 'rate',
  confirmText: 'yes',
  cancelHandler: jest.fn(),
  optionalConfirmHandler: jest.fn(),
  confirmHandler: jest.fn(),
});

afterEach(() => {
  // Clearing can redraw a host that is still mounted, hence the act.
  act(() => dialogQueue.clear());
  jest.restoreAllMocks();
});

describe('the dialog form', () => {
  // The rows use null, an empty string and undefined in turn: each must leave the button out. The
  // change is spread last, so even an undefined replaces the text from all().
  test.each<[string, Partial<AlertOptions>, string[]]>([
    ['confirm only', { cancelText: null, optionalConfirmText: undefined }, ['Yes']],
    ['cancel and confirm', { optionalConfirmText: '' }, ['No', 'Yes']],
    ['optional and confirm', { cancelText: undefined }, ['Rate', 'Yes']],
    ['all three', {}, ['No', 'Rate', 'Yes']],
  ])('%s', (_label, change, labels) => {
    const recorder = createFakeAlerts();
    recorder.show({ ...all(), ...change });
    expect(recorder.last()?.buttons.map((b) => b.text)).toEqual(labels);
  });

  test('texts are localized; no sub-text gives an empty message', () => {
    const recorder = createFakeAlerts();
    recorder.show({ ...all(), subText: undefined });
    expect(recorder.last()).toMatchObject({ title: 'Exit?', message: '' });
    expect(recorder.last()?.buttons[0].style).toBe('cancel');
  });

  test.each([
    ['No', 'cancelHandler'],
    ['Rate', 'optionalConfirmHandler'],
    ['Yes', 'confirmHandler'],
  ])('%s runs only %s', (label, handler) => {
    const recorder = createFakeAlerts();
    const options = all();
    recorder.show(options);
    recorder.press(label);
    for (const name of ['cancelHandler', 'optionalConfirmHandler', 'confirmHandler']) {
      expect(options[name]).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });
});

test('on Android the system alert gets the buttons in order', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const options = all();
  deviceAlerts.show(options);
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0];
  expect([title, message]).toEqual(['Exit?', 'Leave the app']);
  expect(buttons?.map((b) => [b.text, b.style])).toEqual([
    ['No', 'cancel'],
    ['Rate', undefined],
    ['Yes', undefined],
  ]);
  // The mocked alert draws nothing, so the press is made by calling the third button's onPress
  // directly.
  buttons?.[2].onPress?.();
  expect(options.confirmHandler).toHaveBeenCalledTimes(1);
});

describe('the alert host', () => {
  // Built on presentInHost directly, which passes by the platform's choice of presenter, so the
  // host can be tested here too.
  const hostAlerts = createAlerts(presentInHost);

  test('shows the dialog and runs the pressed button after closing it', () => {
    render(<AlertHost />);
    const options = all();
    act(() => hostAlerts.show(options));
    expect(screen.getByText('Exit?')).toBeTruthy();
    expect(screen.getByText('Leave the app')).toBeTruthy();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'No',
      'Rate',
      'Yes',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
    expect(options.optionalConfirmHandler).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Exit?')).toBeNull();
  });

  test('a button without a handler only closes the dialog', () => {
    render(<AlertHost />);
    // With no handler given, buildDialog leaves onPress undefined; the press must still take the
    // dialog off the queue.
    act(() => hostAlerts.show({ mainText: 'exit_title', confirmText: 'yes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.queryByText('Exit?')).toBeNull();
  });

  test('dialogs come one after another, and a handler may open the next', () => {
    render(<AlertHost />);
    act(() =>
      hostAlerts.show({
        mainText: 'exit_title',
        confirmText: 'yes',
        // This show runs while the first dialog's press is being handled, so closing the first
        // must not drop the second. Its title is the text of exit_sub.
        confirmHandler: () => hostAlerts.show({ mainText: 'exit_sub', confirmText: 'no' }),
      }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByText('Leave the app')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    // A null tree means the queue is empty and the host draws nothing at all.
    expect(screen.toJSON()).toBeNull();
  });
});
