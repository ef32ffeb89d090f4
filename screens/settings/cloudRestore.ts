// Applies a backup document read from the cloud: checked whole first, with the same check as a
// file restore, then merged part by part.
import { appName } from '../../services/edition';
import { localize } from '../../i18n';
import type { DocumentSnapshot } from '../../services/cloudStore';
import { showToast } from '../../services/toast';
import { checkBackupValue, problemLines, type BackupPartName } from '../../state/backup';
import type { StorageActions } from '../../state/storageActions';
import { restoredMessage } from './askRestore';

export const DATA_RESTORED = 'Data is restored';

// The order the cloud restore merges its parts in.
const ORDER: readonly BackupPartName[] = ['settings', 'data', 'workouts_constructor', 'user'];

/** True when the document was merged; a missing document changes nothing and says nothing. */
export function applyCloudBackup(
  document: DocumentSnapshot,
  actions: Pick<StorageActions, 'restoreBackup'>,
): boolean {
  if (!document.exists || !document.data) return false;
  // The account stays whoever is signed in now.
  const check = checkBackupValue(document.data, { edition: appName, takeAccount: false });
  if (!check.ok) {
    showToast('error', `${localize('data_not_restored')} ${check.reason}`);
    return false;
  }
  for (const line of problemLines(check.problems)) console.warn('Left out of the backup:', line);
  const steps = [...check.steps].sort((a, b) => ORDER.indexOf(a.part) - ORDER.indexOf(b.part));
  actions.restoreBackup(steps);
  showToast(restoredMessage(DATA_RESTORED, check.skippedPosition));
  return true;
}
