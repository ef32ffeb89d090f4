/*
 * Runs the browser route of deviceAlerts from end to end: AlertHost is mounted with react-dom in a
 * real document, a dialog is shown and its button is clicked as a DOM element. Every test gets its
 * own container and root, while dialogQueue is shared by the module and has to be emptied
 * afterwards.
 */
import { act, type ReactNode } from 'react';
import { Alert } from 'react-native';

import { deviceAlerts, dialogQueue } from '..';
import { AlertHost } from '../../../ui/components/AlertHost';

jest.mock('../../../i18n/en/start', () => ({
  __esModule: true,
  default: { title: 'Exit?', no: 'No', yes: 'Yes' },
}));

// react-dom ships no type declarations here.
type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React warns about act calls unless this flag is set, and here act is used without a testing
// library to set it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<AlertHost />));
});

afterEach(() => {
  // Unmounting comes before the queue is cleared, so the clearing has no mounted host to redraw
  // outside act.
  act(() => root.unmount());
  container.remove();
  dialogQueue.clear();
});

const buttons = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'), (b) => ({
    label: b.getAttribute('aria-label'),
    element: b,
  }));

test('in the browser the app host shows the dialog and its buttons work', () => {
  const systemAlert = jest.spyOn(Alert, 'alert');
  const cancel = jest.fn();
  const confirm = jest.fn();
  act(() =>
    deviceAlerts.show({
      mainText: 'title',
      cancelText: 'no',
      confirmText: 'yes',
      cancelHandler: cancel,
      confirmHandler: confirm,
    }),
  );
  expect(systemAlert).not.toHaveBeenCalled();
  expect(document.body.textContent).toContain('Exit?');
  expect(buttons().map((b) => b.label)).toEqual(['No', 'Yes']);
  // Index 1 is Yes, because the cancel button comes first.
  act(() => buttons()[1].element.click());
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(cancel).not.toHaveBeenCalled();
  expect(document.body.textContent).not.toContain('Exit?');
});
