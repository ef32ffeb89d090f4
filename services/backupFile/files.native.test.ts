/*
 * Runs the native backup writer against an in-memory disk and checks where the file lands and
 * which step a failure is labelled with. The mocked `expo-file-system` reads and changes
 * `mockDisk`, where folders are keyed by URI with a trailing slash and files by URI without one.
 * `beforeEach` resets that state, so a case arranges only what differs from an empty documents
 * folder.
 */
import { backupFiles } from './files';
import { isBackupFileError } from './errors';

// expo-file-system as the phone answers, kept in memory: a folder's `create` throws where it
// cannot make the folder (a file of that name in the way, no room), and succeeds without a
// word on an existing folder when asked to be idempotent; `exists` is true for folders only.
const mockDisk = {
  folders: new Set<string>(['file:///data/files/']),
  files: new Map<string, string>(),
  refuseWrites: false,
};
// Jest hoists this call above the imports, so the factory can run before `mockDisk` has its value.
// Only methods and getters that run later may read it, and the `mock` prefix is what lets the
// factory name it at all.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .reduce((path, part) => `${path.replace(/\/$/, '')}/${part.replace(/^\//, '')}`);
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = `${join(parts).replace(/\/$/, '')}/`;
    }
    get exists() {
      return mockDisk.folders.has(this.uri);
    }
    create(options: { idempotent?: boolean } = {}) {
      const asFile = this.uri.replace(/\/$/, '');
      if (mockDisk.files.has(asFile))
        throw new Error('A folder with the same name already exists as a file');
      if (mockDisk.folders.has(this.uri)) {
        if (options.idempotent) return;
        throw new Error('Unable to create: it already exists');
      }
      mockDisk.folders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    write(text: string) {
      if (mockDisk.refuseWrites) throw new Error('No space left on device');
      mockDisk.files.set(this.uri, text);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///data/files/') } };
});
// Empty modules are enough, since `writeData` uses neither sharing nor the picker.
jest.mock('expo-sharing', () => ({}));
jest.mock('expo-document-picker', () => ({}));

const DOCS = 'file:///data/files';

beforeEach(() => {
  mockDisk.folders = new Set([`${DOCS}/`]);
  mockDisk.files = new Map();
  mockDisk.refuseWrites = false;
});

test.each([
  ['a first backup makes the folder', () => undefined, `${DOCS}/Kelvora/kelvora_backup.txt`],
  [
    'a later backup finds the folder of the first',
    () => mockDisk.folders.add(`${DOCS}/Kelvora/`),
    `${DOCS}/Kelvora/kelvora_backup.txt`,
  ],
  [
    'a folder that cannot be made leaves the file in the documents folder',
    () => mockDisk.files.set(`${DOCS}/Kelvora`, 'in the way'),
    `${DOCS}/kelvora_backup.txt`,
  ],
])('%s', async (_case, arrange, where) => {
  arrange();
  // Keeps the warning of the fallback case out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const saved = await backupFiles.writeData('{"settings":{}}', 'kelvora_backup.txt');
  expect(saved).toEqual({ uri: where, name: 'kelvora_backup.txt' });
  expect(mockDisk.files.get(where)).toBe('{"settings":{}}');
  warn.mockRestore();
});

test('a write that fails is the write step’s error', async () => {
  mockDisk.refuseWrites = true;
  // Turns the rejection into a value; if the write succeeded, the saved file would land here and
  // fail the check below.
  const failure = await backupFiles.writeData('{}', 'kelvora_backup.txt').catch((e: unknown) => e);
  expect(isBackupFileError(failure) && failure.step).toBe('write');
});
