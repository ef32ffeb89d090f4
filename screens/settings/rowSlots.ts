// The account and file-backup rows of the settings tab. The account row draws nothing until its
// own row exists; replace its stand-in here with a re-export of the real row.
import type { SettingsProps } from './types';

export { BackupToFile } from './FileBackup';

/** Slot of the Google account row with the cloud backup and restore. */
export function GoogleLogin(props: SettingsProps): null {
  void props;
  return null;
}
