import { backupFileError } from '../backupFile/errors';
import type { BackupFiles, BackupFileStep, SavedFile } from '../backupFile/types';

/**
 * Backup files for tests. Written files are kept by name; `picked` is what the next pick
 * delivers (a text, or null for a cancelled pick); `failAt` makes that step fail.
 */
export function createFakeBackupFiles() {
  const fake = {
    files: new Map<string, string>(),
    shared: [] as SavedFile[],
    picked: null as string | null,
    failAt: undefined as BackupFileStep | undefined,
    calls: [] as ('writeData' | 'shareFile' | 'readDataFromExternalStorage')[],
    /** The text of the file written last. */
    lastWritten(): string | undefined {
      return [...fake.files.values()].pop();
    },
    async writeData(text: string, fileName: string) {
      fake.calls.push('writeData');
      failIf('folder');
      failIf('write');
      fake.files.delete(fileName);
      fake.files.set(fileName, text);
      return { uri: `file:///fake/documents/Kelvora/${fileName}`, name: fileName };
    },
    async shareFile(file: SavedFile) {
      fake.calls.push('shareFile');
      failIf('share');
      fake.shared.push(file);
    },
    async readDataFromExternalStorage() {
      fake.calls.push('readDataFromExternalStorage');
      failIf('pick');
      if (fake.picked === null) return null;
      failIf('too_large');
      failIf('read');
      return fake.picked;
    },
  };
  function failIf(step: BackupFileStep) {
    if (fake.failAt === step) throw backupFileError(step, new Error(`${step} failed`));
  }
  return fake satisfies BackupFiles;
}
