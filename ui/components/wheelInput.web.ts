import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { WheelInputHandlers } from './wheelInput';

export type { WheelInputHandlers } from './wheelInput';

// A mouse notch reports about 100 pixels; smaller deltas come from touchpads and add up.
const NOTCH = 50;
const LINE = 40;

function deltaPixels(event: WheelEvent): number {
  if (event.deltaMode === 1) return event.deltaY * LINE;
  if (event.deltaMode === 2) return event.deltaY * LINE * 5;
  return event.deltaY;
}

/**
 * In the browser a mouse wheel notch moves the wheel one entry (a touchpad one entry per
 * row-height of travel), and the focused wheel answers the arrow, Page and Home/End keys.
 * The page itself does not scroll meanwhile.
 */
export function useWheelInput(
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

    const onWheel = (event: WheelEvent) => {
      if (event.ctrlKey || event.deltaY === 0) return;
      event.preventDefault();
      const delta = deltaPixels(event);
      if (Math.abs(delta) >= NOTCH) {
        travel = 0;
        latest.current.step(Math.sign(delta));
        return;
      }
      travel += delta;
      if (Math.abs(travel) >= LINE) {
        const steps = Math.trunc(travel / LINE);
        travel -= steps * LINE;
        latest.current.step(steps);
      }
    };

    const onKeyDown = (event: KeyboardEvent) => {
      const h = latest.current;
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

    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('keydown', onKeyDown);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKeyDown);
    };
  }, [scrollRef]);
}
