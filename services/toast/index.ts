export { ToastHost, TOAST_DURATION_MS } from './ToastHost';
// The queue and its showToast are free of any view: the state's actions use them directly.
export { showToast, toastStore, type ToastKind, type ToastMessage } from './store';
