/*
 * Saves the app's state to a file and loads it back, with one button for each direction. Backing
 * up turns the store into text, measures it, writes it and then shares the written file. Restoring
 * picks a text, checks it and puts the question to the user before the store is touched. Both
 * directions raise the caller's busy overlay through setLoading first, so each way out has to
 * lower it again. Thrown errors and rejected promises end in one handler, which lowers the
 * overlay, logs and shows a toast.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { appName } from '../../services/edition';
import { localize } from '../../i18n';
import { isBackupFileError, type BackupFileStep } from '../../services/backupFile';
import { showToast } from '../../services/toast';
import {
  BACKUP_FILE_NAME,
  backupBytes,
  backupFileText,
  checkBackupText,
  MAX_BACKUP_BYTES,
  problemLines,
  tooLargeReason,
} from '../../state/backup';
import { useAppStore, useStorageActions } from '../../hooks/store';
import { CustomText } from '../../ui/components/CustomText';
import { MaterialIcon } from '../../ui/components/MaterialIcon';
import { GREY } from '../../ui/styles/colors';
import { useServices } from '../../services/ServicesContext';
import { askRestore, restoredMessage } from './askRestore';

export const RESTORED_MESSAGE = 'Data restored';

/**
 * Serves both the size failure below and a text that the check refuses, so the two read alike.
 */
export const notABackupMessage = (reason: string) =>
  `${localize('backup_file_not_valid')} ${reason}`;

// The message of each step that can fail, looked up when it is shown.
const STEP_MESSAGES: Record<BackupFileStep, () => string> = {
  folder: () => localize('backup_folder_failed'),
  write: () => localize('backup_write_failed'),
  share: () => localize('backup_share_failed'),
  pick: () => localize('backup_pick_failed'),
  read: () => localize('backup_read_failed'),
  too_large: () => notABackupMessage(tooLargeReason()),
};

/**
 * An error that carries no step gets the general message.
 */
const failureMessage = (error: unknown) =>
  isBackupFileError(error) ? STEP_MESSAGES[error.step]() : localize('backup_failed');

export type BackupToFileProps = {
  /** Shows or hides the settings tab's busy overlay. */
  setLoading: (busy: boolean) => void;
};

/** The file-backup row of the settings tab: back the data up to a file, or restore from one. */
export function BackupToFile(props: BackupToFileProps) {
  const { setLoading } = props;
  const { alert, backupFiles } = useServices();
  const store = useAppStore();
  const storageActions = useStorageActions();

  // Takes the log text first and returns the handler, so the same function fits a catch block and
  // a promise's catch.
  const fail = (what: string) => (error: unknown) => {
    console.warn(what, error);
    setLoading(false);
    showToast('error', failureMessage(error));
  };

  const backupData = () => {
    setLoading(true);
    let text: string;
    try {
      // getState reads the store at the press, so the component need not subscribe to the whole
      // state and render again on its changes.
      text = backupFileText(store.getState(), { edition: appName });
    } catch (error) {
      fail('Building the backup failed')(error);
      return;
    }
    // A file the restore would refuse is never written.
    if (backupBytes(text) > MAX_BACKUP_BYTES) {
      console.warn('The backup is too large to be read back', backupBytes(text));
      setLoading(false);
      showToast('error', localize('backup_file_too_large'));
      return;
    }
    backupFiles
      .writeData(text, BACKUP_FILE_NAME)
      .then((file) => {
        // The share sheet covers the tab from here on.
        setLoading(false);
        // Returned so that a rejected share also reaches the catch below; the overlay is then
        // lowered a second time, which changes nothing.
        return backupFiles.shareFile(file).then(() => {
          // The browser downloads the file, often without a word: the app names it.
          if (Platform.OS === 'web') showToast(`${localize('backup_downloaded_as')} ${file.name}`);
        });
      })
      .catch(fail('File backup failed'));
  };

  const offerRestore = (text: string | null) => {
    setLoading(false);
    // Without a text there is nothing to restore: the overlay is already down and no message
    // appears.
    if (text === null) return;
    const check = checkBackupText(text, { edition: appName });
    if (!check.ok) {
      showToast('error', notABackupMessage(check.reason));
      return;
    }
    // Problems do not stop the restore; they are only logged, and check.steps is still offered.
    for (const line of problemLines(check.problems)) console.warn('Left out of the backup:', line);
    askRestore(
      alert,
      () => {
        // Uses the steps worked out before the question, so the text is not checked a second time.
        storageActions.restoreBackup(check.steps);
        showToast(restoredMessage(RESTORED_MESSAGE, check.skippedPosition));
      },
      'file',
    );
  };

  const restoreData = () => {
    setLoading(true);
    let picked: Promise<string | null>;
    try {
      // Called within the press: the browser opens its file chooser only then.
      picked = backupFiles.readDataFromExternalStorage();
    } catch (error) {
      // A synchronous throw becomes a rejected promise and so takes the same path as a later
      // failure.
      picked = Promise.reject(error);
    }
    // The catch stands after the then, so an error thrown inside offerRestore is reported too.
    picked.then(offerRestore).catch(fail('Restoring from a file failed'));
  };

  return (
    <View style={styles.row} testID="file-backup-row">
      <FileButton icon="content-save-move" text="Backup to file" onPress={backupData} />
      <FileButton icon="content-save" text="Load from file" onPress={restoreData} />
    </View>
  );
}

function FileButton({ icon, text, onPress }: { icon: string; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <MaterialIcon name={icon} size={8} style={styles.icon} />
      <CustomText style={styles.text}>{text}</CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingVertical: 12,
  },
  icon: { color: GREY, marginRight: 8 },
  text: { fontSize: 15 },
});
