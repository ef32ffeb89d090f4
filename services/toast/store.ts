import type { ToastKind } from '../../state/ports';

export type { ToastKind } from '../../state/ports';

export interface ToastMessage {
  id: number;
  kind: ToastKind;
  /** Title and body carry the caller's text, shown as given (as one line). */
  title: string;
  body: string;
}

interface ToastState {
  current: ToastMessage | null;
  /** Mounted hosts, oldest first; only the newest shows the message. */
  hosts: readonly string[];
}

type Listener = () => void;

/** One waiting turn: a message, or a popup of a screen's own (the achievement banner). */
type Turn = { message: ToastMessage } | { popup: () => void };

let state: ToastState = { current: null, hosts: [] };
let nextId = 1;
const listeners = new Set<Listener>();
const shown: ToastMessage[] = [];
let waiting: Turn[] = [];
// A popup holds the layer: no message shows until it is done.
let popupShowing = false;

const update = (next: ToastState) => {
  state = next;
  listeners.forEach((listener) => listener());
};

const sameText = (a: ToastMessage | null, kind: ToastKind, text: string) =>
  a !== null && a.kind === kind && a.title === text;

/** Gives the layer to the next waiting turn, once nothing holds it. */
function advance() {
  if (state.current || popupShowing) return;
  const turn = waiting.shift();
  if (!turn) return;
  if ('message' in turn) {
    update({ ...state, current: turn.message });
  } else {
    popupShowing = true;
    turn.popup();
  }
}

/**
 * Messages and popups take turns, one at a time in the order they came, so none covers another
 * or piles over the screen.
 */
export const toastStore = {
  snapshot: (): ToastState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Shows a message now, or after those before it; one already showing or waiting is dropped. */
  show(kind: ToastKind, text: string): ToastMessage {
    const repeated =
      (sameText(state.current, kind, text) && state.current) ||
      waiting.find(
        (turn): turn is { message: ToastMessage } =>
          'message' in turn && sameText(turn.message, kind, text),
      )?.message;
    if (repeated) return repeated;
    const message: ToastMessage = { id: nextId++, kind, title: text, body: text };
    shown.push(message);
    waiting.push({ message });
    advance();
    return message;
  },
  /** Hides message `id` and lets the next turn come. */
  hide(id: number): void {
    if (state.current?.id !== id) return;
    update({ ...state, current: null });
    advance();
  },
  /**
   * Waits for the layer: `onTurn` runs once no message or other popup is showing, and messages
   * wait while the popup shows. The returned function ends the turn, or gives it up before it
   * came.
   */
  takeTurn(onTurn: () => void): () => void {
    let ended = false;
    let started = false;
    const turn: Turn = {
      popup: () => {
        started = true;
        onTurn();
      },
    };
    waiting.push(turn);
    advance();
    return () => {
      if (ended) return;
      ended = true;
      if (!started) {
        waiting = waiting.filter((t) => t !== turn);
        return;
      }
      popupShowing = false;
      advance();
    };
  },
  mountHost(id: string): void {
    update({ ...state, hosts: [...state.hosts.filter((host) => host !== id), id] });
  },
  unmountHost(id: string): void {
    update({ ...state, hosts: state.hosts.filter((host) => host !== id) });
  },
  /** Every message shown since the last reset, oldest first; for tests. */
  history: (): readonly ToastMessage[] => shown,
  reset(): void {
    shown.length = 0;
    waiting = [];
    popupShowing = false;
    update({ current: null, hosts: state.hosts });
  },
};

/**
 * Shows a transient message through the toast layer: a text alone is a success message, or the
 * kind comes first. The text is shown as given, not looked up in the catalogue.
 */
export function showToast(text: string): void;
export function showToast(kind: ToastKind, text: string): void;
export function showToast(kindOrText: string, text?: string): void {
  if (text === undefined) {
    toastStore.show('success', kindOrText);
  } else {
    toastStore.show(kindOrText === 'error' ? 'error' : 'success', text);
  }
}
