import type { AlertDialog } from './dialog';

export interface QueuedDialog extends AlertDialog {
  id: number;
}

type Listener = () => void;

let queue: readonly QueuedDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const emit = () => listeners.forEach((listener) => listener());

/** Dialogs waiting for the alert host; the first one is on screen. */
export const dialogQueue = {
  snapshot: (): readonly QueuedDialog[] => queue,
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  push(dialog: AlertDialog): number {
    const id = nextId++;
    queue = [...queue, { ...dialog, id }];
    emit();
    return id;
  },
  /** Closes dialog `id`; false when it was already closed. */
  close(id: number): boolean {
    if (!queue.some((d) => d.id === id)) return false;
    queue = queue.filter((d) => d.id !== id);
    emit();
    return true;
  },
  clear(): void {
    queue = [];
    emit();
  },
};

/** Shows a dialog in the app's own alert host (the web build, and tests that render the host). */
export const presentInHost = (dialog: AlertDialog): void => {
  dialogQueue.push(dialog);
};

/** Presses button `index` of dialog `id`: closes the dialog first, then runs the button's action. */
export function pressDialogButton(id: number, index: number): void {
  const dialog = queue.find((d) => d.id === id);
  if (!dialog || !dialogQueue.close(id)) return;
  dialog.buttons[index]?.onPress?.();
}
