import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type WheelInputHandlers = {
  /** Move the selection by this many entries. */
  step: (delta: number) => void;
  first: () => void;
  last: () => void;
  /** One page up (-1) or down (1). */
  page: (direction: -1 | 1) => void;
  /** Selects the entry that reads as the typed text; false when none does. */
  jump: (typed: string) => boolean;
  /** A drag with the mouse: it begins, moves the list by `dy` points from where it began, ends. */
  dragStart: () => void;
  dragBy: (dy: number) => void;
  dragEnd: () => void;
};

/** What both twins listen to a wheel with. */
export type UseWheelInput = (
  scrollRef: RefObject<ScrollView | null>,
  handlers: WheelInputHandlers,
) => void;

// On the phone the wheel is moved by touch only: nothing to listen to.
export const useWheelInput = function useWheelInput(
  scrollRef: RefObject<ScrollView | null>,
  handlers: WheelInputHandlers,
) {
  void scrollRef;
  void handlers;
} satisfies UseWheelInput;
