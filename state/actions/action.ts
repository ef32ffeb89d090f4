import type { Action } from '../types';

/** A creator that puts its argument, as sent, into an action of one type. */
export const plain =
  <P = unknown>(type: string) =>
  (payload?: P): Action<P> => ({ type, payload });
