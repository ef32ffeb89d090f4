import { onFirstUse } from '../onFirstUse';
import type { BackupFiles } from './types';

export type { BackupFiles, BackupFileError, BackupFileStep, SavedFile } from './types';
export { backupFileError, isBackupFileError } from './errors';

// The file system, sharing and picker modules are loaded on first use.
export const createDeviceBackupFiles = (): BackupFiles =>
  onFirstUse(
    () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      return (require('./files') as typeof import('./files')).backupFiles;
    },
    { writeData: true, shareFile: true, readDataFromExternalStorage: true },
  );
