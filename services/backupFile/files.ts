import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { MAX_BACKUP_BYTES } from '../../state/backup/backupDocument';
import { backupFileError, step } from './errors';
import type { BackupFiles } from './types';

const FOLDER_NAME = 'Kelvora';

// The app's own folder for backups; the documents folder itself when it cannot be made there.
function backupFolder(): Directory {
  const folder = new Directory(Paths.document, FOLDER_NAME);
  try {
    // Idempotent, so the second backup finds the folder of the first and writes all the same.
    folder.create({ idempotent: true, intermediates: true });
  } catch (error) {
    // The file system throws where the folder cannot be made (a file of that name in the way).
    console.warn('the backup folder could not be made; the documents folder takes the file', error);
  }
  return folder.exists ? folder : Paths.document;
}

export const backupFiles = {
  async writeData(text, fileName) {
    const folder = await step('folder', backupFolder);
    return step('write', () => {
      const file = new File(folder, fileName);
      file.write(text);
      return { uri: file.uri, name: fileName };
    });
  },

  // By the file's URI: a data URL of a long history is too large for an Android intent.
  async shareFile(file) {
    await step('share', async () => {
      if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available');
      await Sharing.shareAsync(file.uri, { mimeType: 'text/plain' });
    });
  },

  async readDataFromExternalStorage() {
    const result = await step('pick', () =>
      DocumentPicker.getDocumentAsync({
        type: 'text/plain',
        multiple: false,
        copyToCacheDirectory: true,
      }),
    );
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    if (typeof asset.size === 'number' && asset.size > MAX_BACKUP_BYTES) {
      throw backupFileError('too_large');
    }
    return step('read', () => new File(asset.uri).text());
  },
} satisfies BackupFiles;
