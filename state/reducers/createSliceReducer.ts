import type { Action } from '../types';

export interface SliceReducerSpec<S> {
  initial: S;
  /** Action type -> the one field it sets to the payload as sent. */
  setters?: Record<string, keyof S & string>;
  /** Action types whose payload record is merged over the slice field by field. */
  merges?: readonly string[];
  /** Types with a shape of their own; each handler names its payload's type. */
  custom?: Record<string, (slice: S, payload: never) => S>;
}

/**
 * One pattern for every slice: a handled type yields a new record with the change laid over a
 * copy; any other type returns the very slice it was given, so screens can compare references.
 */
export function createSliceReducer<S extends object>(spec: SliceReducerSpec<S>) {
  const setters = spec.setters ?? {};
  const merges = new Set(spec.merges ?? []);
  const custom = spec.custom ?? {};
  return function sliceReducer(slice: S | undefined, action: Action): S {
    const current = slice ?? spec.initial;
    const field = setters[action.type];
    if (field !== undefined) {
      return { ...current, [field]: action.payload };
    }
    if (merges.has(action.type)) {
      return { ...current, ...(action.payload as Partial<S>) };
    }
    const handler = custom[action.type];
    if (handler) return handler(current, action.payload as never);
    return current;
  };
}
