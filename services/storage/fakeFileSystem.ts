import type { FileSystemAccess, StoredFile, StoredFolder } from './fileStore';

/** Thrown by the step at which the fake "kills the app", and by everything after it. */
export class KilledError extends Error {
  constructor() {
    super('the app was killed');
  }
}

export type FakeStep = 'mkdir' | 'write' | 'delete' | 'rename';
type FailingCall = 'text' | 'write' | 'move' | 'delete' | 'create';

/**
 * A documents folder in memory that keeps expo-file-system's contract for `File` and
 * `Directory`: `write` and `delete` are synchronous, `text` and `move` return promises, and
 * `move` with `overwrite` deletes the destination and renames in two steps. Every change on disk
 * is one step; `killAt(n)` stops the app at step n (a write then leaves half its text), after
 * which every call throws, as in a process that is gone. `failNext` makes one call fail
 * without killing anything.
 */
export function createFakeFileSystem(initial: Record<string, string> = {}) {
  const disk = new Map(Object.entries(initial));
  let folderExists = disk.size > 0;
  const steps: string[] = [];
  let killAt: number | undefined;
  let killed = false;
  const failures = new Map<FailingCall, Error>();

  const alive = () => {
    if (killed) throw new KilledError();
  };
  const fail = (call: FailingCall) => {
    const error = failures.get(call);
    if (error) {
      failures.delete(call);
      throw error;
    }
  };
  // Runs one change on disk, unless the app is killed at it.
  const step = (kind: FakeStep, what: string, change: () => void, torn?: () => void) => {
    alive();
    if (killAt === steps.length) {
      killed = true;
      torn?.();
      steps.push(`${kind} ${what} (killed)`);
      throw new KilledError();
    }
    steps.push(`${kind} ${what}`);
    change();
  };
  // A promise's continuation runs later, as the native module answers on another thread.
  const later = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  class FakeFile implements StoredFile<FakeFile> {
    constructor(public name: string) {}
    get exists() {
      return !killed && disk.has(this.name);
    }
    async text() {
      alive();
      fail('text');
      await later();
      alive();
      const content = disk.get(this.name);
      if (content === undefined) throw new Error(`${this.name} does not exist`);
      return content;
    }
    write(content: string) {
      alive();
      fail('write');
      if (!folderExists) throw new Error('the folder does not exist');
      step(
        'write',
        this.name,
        () => disk.set(this.name, content),
        () => disk.set(this.name, content.slice(0, Math.floor(content.length / 2))),
      );
    }
    async move(destination: FakeFile, options: { overwrite?: boolean } = {}) {
      alive();
      fail('move');
      await later();
      const target = destination.name;
      if (!disk.has(this.name)) throw new Error(`${this.name} does not exist`);
      if (disk.has(target)) {
        if (!options.overwrite) throw new Error('DestinationAlreadyExists');
        step('delete', target, () => disk.delete(target));
        await later();
      }
      const content = disk.get(this.name) as string;
      step('rename', `${this.name} -> ${target}`, () => {
        disk.delete(this.name);
        disk.set(target, content);
      });
      this.name = target;
    }
    delete() {
      alive();
      fail('delete');
      if (!disk.has(this.name)) throw new Error(`${this.name} does not exist`);
      step('delete', this.name, () => disk.delete(this.name));
    }
  }

  const folder: StoredFolder = {
    get exists() {
      return !killed && folderExists;
    },
    create(options = {}) {
      alive();
      fail('create');
      if (folderExists) {
        if (!options.idempotent) throw new Error('the folder already exists');
        return;
      }
      step('mkdir', 'kv', () => (folderExists = true));
    },
  };

  const access: FileSystemAccess<FakeFile> = {
    folder: () => folder,
    file: (name) => new FakeFile(name),
  };

  // The module's own classes over this disk, for code that imports expo-file-system.
  const expoModule = () => {
    // Every folder is the one storage folder: the store uses no other.
    class Directory {
      get exists() {
        return folder.exists;
      }
      create(options?: { intermediates?: boolean; idempotent?: boolean }) {
        folder.create(options);
      }
    }
    class File extends FakeFile {
      constructor(...parts: unknown[]) {
        super(String(parts[parts.length - 1]));
      }
    }
    return { File, Directory, Paths: { document: 'file:///documents' } };
  };

  return {
    ...access,
    expoModule,
    disk,
    /** Every change on disk so far, in order, as "kind name". */
    steps,
    /** Kills the app at the change with this index (0 is the first from now on). */
    killAt(index: number) {
      killAt = steps.length + index;
    },
    get killed() {
      return killed;
    },
    failNext(call: FailingCall, error = new Error(`${call} failed`)) {
      failures.set(call, error);
    },
    /** What a new process finds: the same disk, nothing killed. */
    restart() {
      return createFakeFileSystem(Object.fromEntries(disk));
    },
  };
}

export type FakeFileSystem = ReturnType<typeof createFakeFileSystem>;
