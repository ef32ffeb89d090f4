import { showAlert } from '../../services/utils/alert';

/**
 * Asks before stored data is replaced by a backup; `onConfirm` runs on "restore". The question
 * names where the backup comes from: the cloud unless told otherwise.
 */
export function askRestore(onConfirm: () => void, source: 'cloud' | 'file' = 'cloud'): void {
  showAlert({
    mainText: 'restore',
    subText: source === 'file' ? 'restore_file_text' : 'restore_text',
    cancelText: 'cancel',
    confirmText: 'restore',
    confirmHandler: onConfirm,
  });
}
