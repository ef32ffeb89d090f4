// Requests to the device's own account chooser. Sign-in asks here; the chooser dialog, wherever
// it is mounted, shows the oldest open request and answers it.
export interface ChosenAccount {
  name: string | null;
  email: string;
}

export interface ChooserRequest {
  id: number;
}

type Listener = () => void;

let open: readonly (ChooserRequest & { answer: (account: ChosenAccount | null) => void })[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
const emit = () => listeners.forEach((listener) => listener());

export const accountChooser = {
  /** The oldest open request, shown by the dialog; the same object until it is answered. */
  current: (): ChooserRequest | null => open[0] ?? null,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  /** Opens the chooser; resolves with the account, or null when the user cancels. */
  request(): Promise<ChosenAccount | null> {
    return new Promise((resolve) => {
      open = [...open, { id: nextId++, answer: resolve }];
      emit();
    });
  },
  answer(id: number, account: ChosenAccount | null): void {
    const request = open.find((item) => item.id === id);
    if (!request) return;
    open = open.filter((item) => item.id !== id);
    emit();
    request.answer(account);
  },
  /** Cancels every open request; for tests. */
  reset(): void {
    const pending = open;
    open = [];
    emit();
    pending.forEach((item) => item.answer(null));
  },
};
