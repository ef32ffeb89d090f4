import * as DocumentPicker from 'expo-document-picker';

import { MAX_BACKUP_BYTES } from '../../state/backup/backupDocument';
import { backupFileError, step } from './errors';
import type { BackupFiles } from './types';

// The browser has no documents folder: the written file is a blob until it is downloaded.
let lastUrl: string | undefined;

export const backupFiles = {
  async writeData(text, fileName) {
    return step('write', () => {
      if (lastUrl) URL.revokeObjectURL(lastUrl);
      lastUrl = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
      return { uri: lastUrl, name: fileName };
    });
  },

  async shareFile(file) {
    await step('share', () => {
      const link = document.createElement('a');
      link.href = file.uri;
      link.download = file.name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    });
  },

  // The picker must open inside the press that asked for it, so nothing is awaited before it.
  async readDataFromExternalStorage() {
    const result = await step('pick', () =>
      DocumentPicker.getDocumentAsync({ type: 'text/plain', multiple: false, base64: false }),
    );
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const picked = asset.file;
    const size = picked?.size ?? asset.size;
    if (typeof size === 'number' && size > MAX_BACKUP_BYTES) throw backupFileError('too_large');
    return step('read', async () => {
      if (picked) return picked.text();
      const response = await fetch(asset.uri);
      if (!response.ok) throw new Error(`the picked file could not be read (${response.status})`);
      return response.text();
    });
  },
} satisfies BackupFiles;
