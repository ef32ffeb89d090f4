// Figures for persisting a long history: bytes written, time of one write, and its ratio to
// one JSON.stringify of the persisted slices. Run: npx tsx bench/persist.ts
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { readFile, rename } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import { createFileStore, type StoredFile } from '../services/storage/fileStore';
import { keyToFileName } from '../services/storage/keyFile';
import type { KeyValueStore } from '../services/storage/types';
import * as T from '../state/actionTypes';
import { encodeRoot, pickPersisted } from '../state/persistence';
import type { Ports } from '../state/ports';
import { createAppStore } from '../state/store';
import type { HistoryEntry } from '../state/slices/data/dataSlice';
import { bySize } from './smoke';

/**
 * A smoke run takes the second size of each pair: 200 entries rather than 2000, and 100 ticks
 * rather than 1000.
 */
const ENTRIES = bySize(2000, 200);
const TICKS = bySize(1000, 100);

// The phone's write (new file, old one moved aside, new one moved in, old one dropped) over
// this machine's disk, with the file system's contract: synchronous write and delete,
// asynchronous move that deletes its destination first.
class DiskFile implements StoredFile<DiskFile> {
  constructor(readonly path: string) {}
  /**
   * Asks the disk on each read, so the answer stays right after a move or delete made through
   * another object with the same path.
   */
  get exists() {
    return existsSync(this.path);
  }
  text() {
    return readFile(this.path, 'utf8');
  }
  write(content: string) {
    writeFileSync(this.path, content);
  }
  /**
   * Being async, it reports an occupied destination as a rejected promise, not as a synchronous
   * throw. With overwrite set, the destination is gone for a moment between the unlink and the
   * rename.
   */
  async move(destination: DiskFile, options: { overwrite?: boolean } = {}) {
    if (destination.exists) {
      if (!options.overwrite) throw new Error('DestinationAlreadyExists');
      unlinkSync(destination.path);
    }
    await rename(this.path, destination.path);
  }
  delete() {
    unlinkSync(this.path);
  }
}

function fileStore(dir: string): KeyValueStore & { writes: number } {
  const store = createFileStore({
    folder: () => ({
      exists: existsSync(dir),
      create: () => mkdirSync(dir, { recursive: true }),
    }),
    file: (name) => new DiskFile(join(dir, name)),
  });
  // setItem comes after the spread and so replaces the store's own. It counts through the counted
  // variable rather than this, so it also works when called detached, and a write that fails is
  // still counted.
  const counted = {
    ...store,
    writes: 0,
    setItem(key: string, value: string) {
      counted.writes += 1;
      return store.setItem(key, value);
    },
  };
  return counted;
}

/**
 * Entries lie one day apart from 1 January 2025 UTC, so index 31 falls on 1 February, and ids
 * repeat after 30 entries. All entries share the one ex array in memory, but JSON has no
 * references, so its ten exercises are written out again for each entry.
 */
function history(count: number): HistoryEntry[] {
  const ex = Array.from({ length: 10 }, (_, i) => ({
    name: `exercise_${i}`,
    type: i % 2 ? ('count' as const) : ('time' as const),
    set: 30,
    sets: 3,
  }));
  return Array.from({ length: count }, (_, i) => ({
    date: Date.UTC(2025, 0, 1) + i * 86_400_000,
    photo: null,
    data: {
      name: `Workout ${i}`,
      id: i % 30,
      totalTrainingTime: 1234.5,
      totalCalories: 210,
      totalWeight: 0,
      ex,
      rounds: 3,
    },
  }));
}

// The store's platform, without React Native: these figures need none of its actions' services.
const unused = () => Promise.reject(new Error('not in the bench'));
const ports: Ports = {
  clock: { now: () => Date.now() },
  edition: { name: () => 'abs' },
  legacyStorage: { read: unused },
  healthConnect: { runGoogleFitInitial: unused, exportFinishedWorkout: unused },
  notifications: { cancelReminder: unused, scheduleReminder: unused },
  toast: { show: () => undefined },
  random: { next: () => 0 },
};

/**
 * Sorts a copy, leaving the caller's list in order. For an even count it takes the upper middle
 * value: 30 runs give index 15, the sixteenth smallest.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function main() {
  const dir = mkdtempSync(join(tmpdir(), 'quorvane-bench-'));
  try {
    const storage = fileStore(dir);
    const { store, persistor } = createAppStore(storage, {
      delayMs: 10_000,
      log: () => undefined,
      ports,
    });
    await persistor.ready;
    store.dispatch({ type: T.SET_WORKOUT_HISTORY, payload: history(ENTRIES) });
    // Writes the full history before any timing starts, so the first save is not among the
    // measured runs.
    await persistor.flush();

    const runs = bySize(30, 3);
    const writeTimes: number[] = [];
    const stringifyTimes: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      // The payload differs from run to run, and the clock starts after the dispatch, so the
      // reducer's time is left out.
      store.dispatch({ type: T.SET_CUR_LEVEL, payload: i });
      let t = performance.now();
      await persistor.flush();
      writeTimes.push(performance.now() - t);
      // Measured straight after the write and on the same state, so both figures cover the same
      // data.
      t = performance.now();
      JSON.stringify(pickPersisted(store.getState()));
      stringifyTimes.push(performance.now() - t);
    }
    // The worst case: a finished workout replaces the whole history list.
    const appendTimes: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      const list = store.getState().data.workouts_history;
      // Moves the first entry to the end, as [a, b, c] becomes [b, c, a]: a new list of the same
      // length, so the size of the data stays comparable between runs.
      store.dispatch({ type: T.SET_WORKOUT_HISTORY, payload: [...list.slice(1), list[0]] });
      const t = performance.now();
      await persistor.flush();
      appendTimes.push(performance.now() - t);
    }
    const bytes = readFileSync(join(dir, keyToFileName('root'))).length;

    // A running workout only touches the in-memory training slice: no write may follow.
    const before = storage.writes;
    for (let i = 0; i < TICKS; i += 1) {
      store.dispatch({ type: T.SET_CURRENT_EX_DATA, payload: { name: 'tick', i } });
    }
    // Forces out whatever the ticks may have left pending; without it a delayed write would come
    // after the count and be missed.
    await persistor.flush();
    const tickWrites = storage.writes - before;

    const write = median(writeTimes);
    const stringify = median(stringifyTimes);
    console.log(`history entries:          ${ENTRIES}`);
    console.log(`bytes written:            ${bytes}`);
    console.log(`one persisted write (ms): ${write.toFixed(2)} (median of ${runs})`);
    console.log(`one JSON.stringify (ms):  ${stringify.toFixed(2)}`);
    console.log(`ratio write/stringify:    ${(write / stringify).toFixed(2)} (target <= 1.5)`);
    console.log(`write after a new history list (ms): ${median(appendTimes).toFixed(2)}`);
    console.log(`ratio of that to stringify:    ${(median(appendTimes) / stringify).toFixed(2)}`);
    console.log(`writes during ${TICKS} ticks: ${tickWrites} (target 0)`);

    // The journal a closing page keeps of one more finished workout, beside a long history.
    for (const count of bySize([10_000, 20_000], [1000])) {
      let journalText = '';
      // Keeps the last text in memory, so no disk time enters the figure. As clear does nothing,
      // the text can still be measured after the later flush.
      const journal = {
        read: () => null,
        write: (text: string) => void (journalText = text),
        clear: () => undefined,
      };
      // Each long store gets its own folder inside dir, so the removal at the end takes it along.
      const long = createAppStore(fileStore(mkdtempSync(join(dir, 'long-'))), {
        delayMs: 60_000,
        journal,
        log: () => undefined,
        ports,
      });
      await long.persistor.ready;
      long.store.dispatch({ type: T.SET_WORKOUT_HISTORY, payload: history(count) });
      // With the long history already saved, the entry added next is the only change left when
      // saveOnLeave runs.
      await long.persistor.flush();
      const list = long.store.getState().data.workouts_history;
      long.store.dispatch({ type: T.SET_WORKOUT_HISTORY, payload: [...list, list[0]] });
      const t = performance.now();
      long.persistor.saveOnLeave();
      const keepMs = performance.now() - t;
      await long.persistor.flush();
      // Counts characters, like the journal's length beside it, whereas the earlier file size is
      // in bytes.
      const whole = encodeRoot(long.store.getState()).length;
      console.log(
        `journal of one more workout at ${count}: ${journalText.length} characters, kept in ` +
          `${keepMs.toFixed(2)} ms (the whole state: ${whole} characters)`,
      );
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// The finally block has run by the time this handler is reached, so exiting here does not leave
// the temporary folder behind.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
