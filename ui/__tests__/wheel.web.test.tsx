/*
 * Mounts Wheel in jsdom through react-dom and drives it with DOM events, checking the chosen
 * index, the changes reported and whether the browser's default action was cancelled. Before each
 * test a fresh root renders Owner, which starts at 30 and feeds every onChange back as
 * selectedIndex. The helpers dispatch one event inside act, so the re-render is done before
 * value() reads aria-valuenow. The hooks, helpers and tests share root, container and changes,
 * which are set anew for each test.
 */
import { act, useState, type ReactNode } from 'react';

import { Wheel } from '../components/Wheel';

// react-dom ships no type declarations here.
type Root = { render(node: ReactNode): void; unmount(): void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

// React warns about act calls unless this flag says the environment supports them.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Entry i shows the number i, "00" to "59", so an index and the value shown agree in the checks.
 */
const ITEMS = Array.from({ length: 60 }, (_, i) => String(i).padStart(2, '0'));

let root: Root;
let container: HTMLElement;
let changes: number[];

// An owner that keeps the wheel's selection, as every picker does.
function Owner() {
  const [index, setIndex] = useState(30);
  return (
    <Wheel
      items={ITEMS}
      selectedIndex={index}
      onChange={(next) => {
        changes.push(next);
        setIndex(next);
      }}
      style={{ width: 120, height: 200 }}
    />
  );
}

beforeEach(() => {
  changes = [];
  // jsdom lays nothing out and cannot scroll; the wheel only needs the call to exist.
  Element.prototype.scroll = jest.fn();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  act(() => root.render(<Owner />));
});

afterEach(() => {
  // Unmounting first, inside act, lets effect cleanups run while the container is still in the
  // document.
  act(() => root.unmount());
  container.remove();
});

const wheel = () => container.querySelector<HTMLElement>('[role="spinbutton"]')!;
const value = () => Number(wheel().getAttribute('aria-valuenow'));

function turn(deltaY: number, deltaMode = 0) {
  // Without cancelable, preventDefault would leave defaultPrevented false; without bubbles, the
  // event would not reach listeners above the wheel. A deltaMode of 0 means pixels, 1 means lines.
  const event = new WheelEvent('wheel', { deltaY, deltaMode, bubbles: true, cancelable: true });
  act(() => {
    wheel().dispatchEvent(event);
  });
  return event;
}

function key(name: string) {
  const event = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  act(() => {
    wheel().dispatchEvent(event);
  });
  return event;
}

describe('Wheel in the browser', () => {
  test('a mouse notch moves one entry, touchpad travel one entry per row, the page stays', () => {
    expect(value()).toBe(30);
    expect(turn(100).defaultPrevented).toBe(true);
    expect(value()).toBe(31);
    turn(-120);
    turn(-3, 1);
    expect(value()).toBe(29);
    // Four steps of 10 px add up to one 40 px row, so they report a single change, 29 to 30.
    for (let i = 0; i < 4; i++) turn(10);
    expect(value()).toBe(30);
    expect(changes).toEqual([31, 30, 29, 30]);
  });

  // Every case starts from 30. A page key moves five entries, and a move past either end stops at
  // 0 or 59.
  test.each([
    [['ArrowDown', 'ArrowDown'], 32],
    [['ArrowUp'], 29],
    [['PageDown'], 35],
    [['PageUp', 'PageUp'], 20],
    [['Home'], 0],
    [['End'], 59],
    [['Home', 'ArrowUp'], 0],
    [['End', 'PageDown'], 59],
  ])('keys %j leave it at %i', (keys, expected) => {
    for (const name of keys) expect(key(name).defaultPrevented).toBe(true);
    expect(value()).toBe(expected);
  });

  test('the wheel is the one Tab stop: its entries are not', () => {
    const stops = container.querySelectorAll('[tabindex]:not([tabindex="-1"])');
    expect(Array.from(stops)).toEqual([wheel()]);
  });

  test('other keys pass through', () => {
    expect(key('Tab').defaultPrevented).toBe(false);
    expect(changes).toEqual([]);
  });
});

function mouse(type: 'mousedown' | 'mousemove' | 'mouseup', clientY: number) {
  // The press lands on the wheel, but moves and the release go to window, where a drag still
  // arrives once the pointer has left the element.
  const target = type === 'mousedown' ? wheel() : window;
  const event = new MouseEvent(type, { clientY, button: 0, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

describe('Wheel in the browser, with a mouse and typed digits', () => {
  test('a mouse drag moves it by the rows dragged, and selects no text', () => {
    expect(mouse('mousedown', 300).defaultPrevented).toBe(true);
    mouse('mousemove', 260);
    mouse('mousemove', 180);
    expect(changes).toEqual([]);
    mouse('mouseup', 180);
    // 120 px up at 40 px a row: three entries on.
    expect(value()).toBe(33);
    // 85 px down at 40 px a row is 2.125 rows, which settles two entries back: 33 to 31.
    mouse('mousedown', 100);
    mouse('mousemove', 185);
    mouse('mouseup', 185);
    expect(value()).toBe(31);
    expect(changes).toEqual([33, 31]);
  });

  test('a fast spin moves further than one entry a notch; a slow one a notch at a time', () => {
    jest.useFakeTimers();
    try {
      for (let i = 0; i < 3; i++) {
        turn(100);
        jest.advanceTimersByTime(300);
      }
      expect(value()).toBe(33);
      // One entry a notch would end at 33 + 5 = 38, so anything above that shows the quick notches
      // counted for more.
      for (let i = 0; i < 5; i++) {
        turn(100);
        jest.advanceTimersByTime(20);
      }
      expect(value()).toBeGreaterThan(38);
    } finally {
      jest.useRealTimers();
    }
  });

  test('digits typed jump to that value; after a pause a digit starts a new one', () => {
    jest.useFakeTimers();
    try {
      expect(key('4').defaultPrevented).toBe(true);
      key('5');
      expect(value()).toBe(45);
      jest.advanceTimersByTime(1500);
      key('7');
      expect(value()).toBe(7);
      // A number the list does not hold starts again from the last digit.
      key('9');
      expect(value()).toBe(9);
    } finally {
      // Runs even when a check fails, so the fake clock does not leak into the next test.
      jest.useRealTimers();
    }
  });
});
