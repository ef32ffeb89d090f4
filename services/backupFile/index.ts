import type { BackupFiles, SavedFile } from './types';

export type { BackupFiles, BackupFileError, BackupFileStep, SavedFile } from './types';
export { backupFileError, isBackupFileError } from './errors';

let current: BackupFiles | undefined;

// The file system, sharing and picker modules are loaded on first use; under Jest they cannot
// be loaded, so tests set a fake first.
function active(): BackupFiles {
  if (!current) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    current = (require('./files') as typeof import('./files')).backupFiles;
  }
  return current;
}

export const writeData = (text: string, fileName: string): Promise<SavedFile> =>
  active().writeData(text, fileName);
export const shareFile = (file: SavedFile): Promise<void> => active().shareFile(file);
export const readDataFromExternalStorage = (): Promise<string | null> =>
  active().readDataFromExternalStorage();

/** Replaces the backup files, e.g. with a fake in tests. */
export function setBackupFiles(next: BackupFiles): void {
  current = next;
}

export function resetBackupFiles(): void {
  current = undefined;
}
