import { toastStore, type ToastKind } from './store';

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

export { ToastHost, TOAST_DURATION_MS } from './ToastHost';
export { toastStore, type ToastKind, type ToastMessage } from './store';
