export type ToastKind = 'success' | 'error';

export interface ToastMessage {
  id: number;
  kind: ToastKind;
  /** Title and body carry the caller's text, shown as given. */
  title: string;
  body: string;
}

interface ToastState {
  current: ToastMessage | null;
  /** Mounted hosts, oldest first; only the newest shows the message. */
  hosts: readonly string[];
}

type Listener = () => void;

let state: ToastState = { current: null, hosts: [] };
let nextId = 1;
const listeners = new Set<Listener>();
const shown: ToastMessage[] = [];

const update = (next: ToastState) => {
  state = next;
  listeners.forEach((listener) => listener());
};

export const toastStore = {
  snapshot: (): ToastState => state,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Replaces whatever message is showing. */
  show(kind: ToastKind, text: string): ToastMessage {
    const message: ToastMessage = { id: nextId++, kind, title: text, body: text };
    shown.push(message);
    update({ ...state, current: message });
    return message;
  },
  /** Hides message `id`, unless a newer one has replaced it. */
  hide(id: number): void {
    if (state.current?.id === id) update({ ...state, current: null });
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
    update({ current: null, hosts: state.hosts });
  },
};
