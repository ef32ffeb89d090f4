import { localize } from '../../i18n';
import type { Alerts } from '../../services/alert';

/** A restore's success message; it says when another edition's program position was left out. */
export const restoredMessage = (message: string, skippedPosition: boolean): string =>
  skippedPosition ? `${message}\n${localize('restore_other_edition_position')}` : message;

const RESTORE_TEXTS = {
  cloud: 'restore_text',
  device: 'restore_device_text',
  file: 'restore_file_text',
} as const;

/**
 * Asks before stored data is replaced by a backup; `onConfirm` runs on "restore". The question
 * names where the backup comes from: the cloud unless told otherwise.
 */
export function askRestore(
  alert: Alerts,
  onConfirm: () => void,
  source: keyof typeof RESTORE_TEXTS = 'cloud',
): void {
  alert.show({
    mainText: 'restore',
    subText: RESTORE_TEXTS[source],
    cancelText: 'cancel',
    confirmText: 'restore',
    confirmHandler: onConfirm,
  });
}
