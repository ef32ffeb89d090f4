import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type WheelInputHandlers = {
  /** Move the selection by this many entries. */
  step: (delta: number) => void;
  first: () => void;
  last: () => void;
  /** One page up (-1) or down (1). */
  page: (direction: -1 | 1) => void;
};

// On the phone the wheel is moved by touch only: nothing to listen to.
export function useWheelInput(
  scrollRef: RefObject<ScrollView | null>,
  handlers: WheelInputHandlers,
) {
  void scrollRef;
  void handlers;
}
