/*
 * Renders the toast layer with react-dom into a real document, following a message from showToast
 * to its element and a click back to the store.
 */
import { act, type ReactNode } from 'react';

import { showToast, ToastHost, toastStore } from '..';

// react-dom ships no type declarations here.
type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React warns about act calls unless this flag marks the environment as a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  toastStore.reset();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting first runs the effect cleanups, which clear the timeout and take the host off the
  // shared store.
  act(() => root.unmount());
  container.remove();
});

test('the toast layer renders in the browser and a click hides it', () => {
  act(() => root.render(<ToastHost />));
  act(() => showToast('error', 'Enter real value'));
  const toast = container.querySelector('[data-testid="toast-error"]') as HTMLElement;
  expect(toast.textContent).toBe('Enter real value');
  act(() => toast.click());
  expect(container.querySelector('[data-testid="toast-error"]')).toBeNull();
});
