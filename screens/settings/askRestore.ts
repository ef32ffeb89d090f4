import { showAlert } from '../../services/utils/alert';

/** Asks before stored data is replaced by a backup; `onConfirm` runs on "restore". */
export function askRestore(onConfirm: () => void): void {
  showAlert({
    mainText: 'restore',
    subText: 'restore_text',
    cancelText: 'cancel',
    confirmText: 'restore',
    confirmHandler: onConfirm,
  });
}
