/*
 * Mounts PhoneColumn with react-dom in a browser-like document and changes the window size beneath
 * it. Dimensions.get is replaced by a function that reads browserWindow, and resizeTo changes that
 * variable before it fires the resize event. Each test starts from a fresh root in a 1920 x 1080
 * window.
 */
import { act, type ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';

import { PhoneColumn } from '../PhoneColumn';
import { readWindowSize } from '../window';

// react-dom ships no type declarations here.
type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React looks for this flag when act is used and warns if it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let browserWindow = { width: 1920, height: 1080 };
jest
  .spyOn(Dimensions, 'get')
  .mockImplementation(() => ({ ...browserWindow, scale: 1, fontScale: 1 }));

function resizeTo(width: number, height: number) {
  browserWindow = { width, height };
  // The new size is set before the event because listeners read it while the event is dispatched;
  // act then flushes the redraw, so the next line sees the result.
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

const column = () => document.querySelector<HTMLElement>('[data-testid="phone-column"]')!;
/**
 * Null when the rule is absent, which is how the phone-sized case recognises a filled window.
 */
const modalRule = () => document.getElementById('phone-column-modals');

let root: Root;
let container: HTMLElement;

beforeEach(() => {
  browserWindow = { width: 1920, height: 1080 };
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() =>
    root.render(
      <PhoneColumn>
        <Text>inside</Text>
      </PhoneColumn>,
    ),
  );
});

afterEach(() => {
  // Unmounting inside act lets effect clean-ups finish before the next test mounts its own column.
  act(() => root.unmount());
  container.remove();
});

test('a desktop window draws the app in a phone column and sizes the kit from it', () => {
  expect(readWindowSize()).toEqual({ width: 412, height: 1080 });
  expect(getComputedStyle(column()).width).toBe('412px');
  expect(column().textContent).toBe('inside');
  // Modal layers are narrowed to the column too.
  expect(modalRule()?.textContent).toContain('width:412px');
});

test('a phone-sized window is filled, and the column follows the window across the limit', () => {
  // A window exactly as wide as the column already counts as phone-sized.
  resizeTo(412, 915);
  expect(readWindowSize()).toEqual({ width: 412, height: 915 });
  expect(getComputedStyle(column()).width).not.toBe('412px');
  expect(modalRule()).toBeNull();

  resizeTo(1280, 800);
  expect(getComputedStyle(column()).width).toBe('412px');
  expect(modalRule()).not.toBeNull();
});

test("the page is titled with the app's name and coloured with the edition's main colour", () => {
  expect(document.title).toBe('Quorvane');
  // The edition under Jest is abs.
  expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe(
    '#d32f2f',
  );
});
