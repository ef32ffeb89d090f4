import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { UseWheelInput, WheelInputHandlers } from './wheelInput';

export type { WheelInputHandlers } from './wheelInput';

// A mouse notch reports about 100 pixels; smaller deltas come from touchpads and add up.
const NOTCH = 50;
const LINE = 40;
// Notches this close together are a fast spin: from the third on, each moves further.
const SPIN_MS = 60;
const SPIN_MAX_STEP = 5;
// Digits typed within this time of each other make one number.
const TYPING_MS = 1000;
// A press that moves less than this is a click on an entry, not a drag.
const DRAG_SLOP = 4;

function deltaPixels(event: WheelEvent): number {
  if (event.deltaMode === 1) return event.deltaY * LINE;
  if (event.deltaMode === 2) return event.deltaY * LINE * 5;
  return event.deltaY;
}

/**
 * In the browser a mouse wheel notch moves the wheel one entry (a touchpad one entry per
 * row-height of travel, a fast spin several), the wheel follows a mouse drag, and the focused
 * wheel answers the arrow, Page and Home/End keys and jumps to typed digits. The page itself
 * neither scrolls nor selects text meanwhile.
 */
export const useWheelInput = function useWheelInput(
  scrollRef: RefObject<ScrollView | null>,
  handlers: WheelInputHandlers,
) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const view = scrollRef.current as unknown as { getScrollableNode?: () => unknown } | null;
    const node = view?.getScrollableNode?.() as HTMLElement | null | undefined;
    if (!node || typeof node.addEventListener !== 'function') return;
    let travel = 0;
    let spin = { at: -Infinity, direction: 0, streak: 0 };
    let typed = { text: '', at: -Infinity };
    let drag: { startY: number; moved: boolean } | null = null;
    let swallowClick = false;

    const notch = (direction: number) => {
      const now = performance.now();
      const fast = direction === spin.direction && now - spin.at < SPIN_MS;
      spin = { at: now, direction, streak: fast ? spin.streak + 1 : 1 };
      const size = spin.streak >= 3 ? Math.min(SPIN_MAX_STEP, spin.streak - 1) : 1;
      latest.current.step(direction * size);
    };

    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || event.deltaY === 0) return;
      event.preventDefault();
      const delta = deltaPixels(event);
      if (Math.abs(delta) >= NOTCH) {
        travel = 0;
        notch(Math.sign(delta));
        return;
      }
      travel += delta;
      if (Math.abs(travel) >= LINE) {
        const steps = Math.trunc(travel / LINE);
        travel -= steps * LINE;
        latest.current.step(steps);
      }
    };

    const onDigit = (digit: string) => {
      const now = performance.now();
      const text = now - typed.at < TYPING_MS ? typed.text + digit : digit;
      typed = { text, at: now };
      if (latest.current.jump(text)) return;
      // The number so far reads as no entry: the digit begins a new one.
      typed = { text: digit, at: now };
      latest.current.jump(digit);
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const h = latest.current;
      if (/^[0-9]$/.test(event.key) && !event.ctrlKey && !event.metaKey && !event.altKey) {
        onDigit(event.key);
        event.preventDefault();
        return;
      }
      switch (event.key) {
        case 'ArrowUp':
          h.step(-1);
          break;
        case 'ArrowDown':
          h.step(1);
          break;
        case 'PageUp':
          h.page(-1);
          break;
        case 'PageDown':
          h.page(1);
          break;
        case 'Home':
          h.first();
          break;
        case 'End':
          h.last();
          break;
        default:
          return;
      }
      event.preventDefault();
    };

    const onMouseMove = (event: MouseEvent) => {
      if (!drag) return;
      const dy = drag.startY - event.clientY;
      if (!drag.moved && Math.abs(dy) < DRAG_SLOP) return;
      drag.moved = true;
      event.preventDefault();
      latest.current.dragBy(dy);
    };

    const onMouseUp = () => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      const moved = drag?.moved ?? false;
      drag = null;
      // The click that ends a drag picks no entry.
      swallowClick = moved;
      latest.current.dragEnd();
    };

    const onMouseDown = (event: MouseEvent) => {
      if (event.button !== 0) return;
      // No text selection starts; the wheel takes the keys from now on.
      event.preventDefault();
      node.focus({ preventScroll: true });
      drag = { startY: event.clientY, moved: false };
      swallowClick = false;
      latest.current.dragStart();
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('keydown', onKeyDown);
    node.addEventListener('mousedown', onMouseDown);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKeyDown);
      node.removeEventListener('mousedown', onMouseDown);
      node.removeEventListener('click', onClick, true);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [scrollRef]);
} satisfies UseWheelInput;
