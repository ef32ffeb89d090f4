import { keyToFileName } from './keyFile';
import type { KeyValueStore } from './types';

/** The part of expo-file-system's `File` the store uses, with its contract. */
export interface StoredFile<F = unknown> {
  readonly exists: boolean;
  /** Rejects when the file is missing or cannot be read. */
  text(): Promise<string>;
  /** Synchronous; replaces the whole content. */
  write(content: string): void;
  /**
   * Asynchronous. With `overwrite` an existing destination is deleted first and the file is
   * renamed after that, so the two happen as separate steps.
   */
  move(destination: F, options?: { overwrite?: boolean }): Promise<void>;
  /** Synchronous; throws when the file is missing. */
  delete(): void;
}

export interface StoredFolder {
  readonly exists: boolean;
  create(options?: { intermediates?: boolean; idempotent?: boolean }): void;
}

export interface FileSystemAccess<F extends StoredFile<F>> {
  folder(): StoredFolder;
  file(name: string): F;
}

/**
 * One file per key. A write never leaves a moment without a complete copy on disk: the new text
 * goes to `.tmp`, the current file becomes `.bak`, `.tmp` takes its place, then `.bak` goes.
 * Killed between any two steps, the next read finds the new or the previous value:
 * - the main file, when it exists, is always complete (it only ever appears by a rename);
 * - without it, a `.bak` proves that `.tmp` was written in full (the old file is moved aside
 *   only after the write returned), so `.tmp` is the newer value and `.bak` the older one;
 * - with neither main file nor `.bak`, a `.tmp` is an unfinished first write: nothing was ever
 *   stored, and it is not trusted.
 * The read puts a recovered file back in place before the next write can touch `.tmp`.
 * Operations run one at a time, in the order they were asked for.
 */
export function createFileStore<F extends StoredFile<F>>(fs: FileSystemAccess<F>): KeyValueStore {
  let queue: Promise<unknown> = Promise.resolve();
  const serial = <T>(operation: () => Promise<T>): Promise<T> => {
    const run = queue.then(operation);
    queue = run.catch(() => undefined);
    return run;
  };

  const files = (key: string) => {
    const name = keyToFileName(key);
    return {
      main: () => fs.file(name),
      tmp: () => fs.file(`${name}.tmp`),
      bak: () => fs.file(`${name}.bak`),
    };
  };

  // Puts the newest complete copy back as the main file after an interrupted write.
  async function recover(key: string): Promise<void> {
    const f = files(key);
    if (f.main().exists || !f.bak().exists) return;
    const source = f.tmp().exists ? f.tmp() : f.bak();
    await source.move(f.main());
    const bak = f.bak();
    if (bak.exists) bak.delete();
  }

  return {
    getItem: (key) =>
      serial(async () => {
        const f = files(key);
        if (!f.main().exists && f.bak().exists) {
          try {
            await recover(key);
          } catch {
            // Read what is there; the next write tries the repair again before it starts.
            return (f.tmp().exists ? f.tmp() : f.bak()).text();
          }
        }
        const main = f.main();
        return main.exists ? main.text() : null;
      }),

    setItem: (key, value) =>
      serial(async () => {
        const folder = fs.folder();
        if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
        await recover(key);
        const f = files(key);
        f.tmp().write(value);
        if (f.main().exists) await f.main().move(f.bak(), { overwrite: true });
        await f.tmp().move(f.main(), { overwrite: true });
        const bak = f.bak();
        if (bak.exists) bak.delete();
      }),

    // The copies go first and the main file last, so an interrupted removal leaves the value
    // as it was rather than bringing an older one back.
    removeItem: (key) =>
      serial(async () => {
        const f = files(key);
        for (const file of [f.tmp(), f.bak(), f.main()]) if (file.exists) file.delete();
      }),
  };
}
