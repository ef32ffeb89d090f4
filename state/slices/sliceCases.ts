// A slice's actions are declared once each: the declaration gives the creator the screens
// dispatch and the reducer's case together, so a creator's payload and the field its reducer
// writes cannot disagree.

export interface Action<P = unknown> {
  type: string;
  payload?: P;
}

/** An action creator that carries its type; the slice that declared it handles that type. */
export type SliceSetter<P> = ((payload?: P) => Action<P>) & { readonly type: string };

export interface SliceCases<S extends object> {
  /** Sets one field to the payload as sent. */
  set<K extends keyof S & string>(type: string, field: K): SliceSetter<S[K]>;
  /** Lays the payload record over the slice field by field. */
  merge(type: string): SliceSetter<Partial<S>>;
  /** A change of a shape of its own. */
  handle<P>(type: string, change: (slice: S, payload: P) => S): SliceSetter<P>;
  /**
   * A handled type yields a new record with the change laid over a copy; any other type returns
   * the very slice it was given, so screens can compare references.
   */
  reducer(slice: S | undefined, action: Action): S;
}

export function sliceCases<S extends object>(initial: S): SliceCases<S> {
  const cases = new Map<string, (slice: S, payload: never) => S>();
  const handle = <P>(type: string, change: (slice: S, payload: P) => S): SliceSetter<P> => {
    // Two cases for one type would leave one of them silently unused.
    if (cases.has(type)) throw new Error(`The action type "${type}" is declared twice`);
    cases.set(type, change as (slice: S, payload: never) => S);
    return Object.assign((payload?: P): Action<P> => ({ type, payload }), { type });
  };
  return {
    set: (type, field) => handle(type, (slice, payload) => ({ ...slice, [field]: payload })),
    merge: (type) => handle(type, (slice, payload: Partial<S>) => ({ ...slice, ...payload })),
    handle,
    reducer(slice, action) {
      const current = slice ?? initial;
      const change = cases.get(action.type);
      return change ? change(current, action.payload as never) : current;
    },
  };
}
