// A thousand random documents against the restore. fast-check is not a dependency of this
// project, so the documents come from a small seeded generator: a failure names its seed and
// case and replays exactly.
import { createMemoryStore } from '../../../services/storage/memory';
import { bindStorageActions } from '../../storageActions';
import { createTestStore } from '../../__tests__/testStore';
import {
  BACKUP_PARTS,
  buildBackupDocument,
  checkBackupText,
  checkBackupValue,
  type RestoreCheck,
} from '../backupDocument';
import { readPart, type Problem } from '../../shape/readStored';
import { storedSlices } from './fixtures';
import {
  createRandom,
  places,
  randomJson,
  type Json,
  type JsonKinds,
  type Random,
} from '../../__tests__/randomJson';

const SEED = 20270101;
const RUNS = 1000;

// Numbers JSON.parse reads as Infinity are written as this text and put in place afterwards.
const OVERFLOW = '\u0000overflow';

const KEYS = [
  ...BACKUP_PARTS,
  'edition',
  'current_level',
  'workouts_history',
  'photo',
  'fileName',
  'uri',
  'saved',
  'points',
  'photoProgress',
  'userParams',
  'notification_time',
  'cur_user',
  'custom_exercises',
  'icon',
  '__proto__',
  'constructor',
  'prototype',
  'x',
];
const TEXTS = ['', 'abs', 'kettlebell', 'a.jpg', '../a.jpg', 'file:///a/b.jpg', '01/01/2027', 'é✓'];
const NUMBERS = [0, -1, 1.5, 7, 1e21, -0.25, Number.MAX_SAFE_INTEGER];

const kinds: JsonKinds = {
  keys: KEYS,
  texts: TEXTS,
  number: (random) => (random.next() < 0.1 ? OVERFLOW : random.pickOne(NUMBERS)),
  deepest: 3,
  width: 4,
};

// A real backup with a few random changes, so that many documents are valid and the rest fail
// in the places a hand-edited or foreign file would.
function mutatedBackup(random: Random): Json {
  const document = JSON.parse(
    JSON.stringify(buildBackupDocument(storedSlices as never, { edition: 'abs' })),
  ) as { [key: string]: Json };
  for (const part of BACKUP_PARTS) if (random.next() < 0.3) delete document[part];
  if (random.next() < 0.3) document.edition = random.pickOne(['abs', 'plank', 7]);
  for (let changes = random.int(3); changes > 0; changes -= 1) {
    const all = places(document);
    if (all.length === 0) break;
    const [container, key] = random.pickOne(all);
    const roll = random.next();
    if (roll < 0.25 && !Array.isArray(container)) delete container[key];
    else if (roll < 0.4 && !Array.isArray(container)) {
      container[random.pickOne(KEYS)] = randomJson(random, kinds, 2);
    } else {
      (container as Record<string | number, Json>)[key] = randomJson(random, kinds, 2);
    }
  }
  return document;
}

function randomText(random: Random): string {
  const roll = random.next();
  const value = roll < 0.6 ? mutatedBackup(random) : randomJson(random, kinds);
  const text = JSON.stringify(value).split(JSON.stringify(OVERFLOW)).join('1e400');
  // Some files are cut short.
  return random.next() < 0.05 ? text.slice(0, random.int(text.length)) : text;
}

test(`${RUNS} random documents: the restore never throws, and merges only what fits, or nothing`, async () => {
  const { store, persistor } = createTestStore(createMemoryStore(), { log: () => undefined });
  await persistor.ready;
  const actions = bindStorageActions(store.dispatch);
  const random = createRandom(SEED);
  const counts = { merged: 0, refused: 0, leftOut: 0 };

  for (let run = 0; run < RUNS; run += 1) {
    const text = randomText(random);
    const before = store.getState();
    let check: RestoreCheck | undefined;
    try {
      check = checkBackupText(text, { edition: 'abs' });
      if (check.ok) actions.restoreBackup(check.steps);
    } catch (error) {
      throw new Error(`run ${run} (seed ${SEED}) threw ${String(error)} on ${text}`);
    }
    const after = store.getState();

    if (!check.ok) {
      counts.refused += 1;
      expect(after).toBe(before);
      continue;
    }
    counts.merged += 1;
    if (check.problems.length > 0) counts.leftOut += 1;
    for (const part of BACKUP_PARTS) {
      const step = check.steps.find((s) => s.part === part);
      if (!step) {
        expect(after[part]).toBe(before[part]);
        continue;
      }
      // A shallow merge of what fits; only the account record is never taken.
      expect(after[part]).toEqual({ ...before[part], ...step.fields });
      expect(step.fields).not.toHaveProperty('cur_user');
      // What was merged fits the description: reading it again changes and notes nothing.
      const again: Problem[] = [];
      expect(readPart(part, step.fields, again)).toEqual(step.fields);
      expect(again).toEqual([]);
    }
    // What a restore lets in, a backup of the result takes back again.
    const again = checkBackupValue(
      buildBackupDocument(after, { edition: 'abs', withAccount: true }),
      { edition: 'abs', takeAccount: true },
    );
    expect(again.ok ? null : again.reason).toBeNull();
  }

  expect(({} as Record<string, unknown>).fileName).toBeUndefined();
  // The generator reaches every outcome often enough for the property to mean something.
  expect(counts.merged).toBeGreaterThan(300);
  expect(counts.leftOut).toBeGreaterThan(100);
  expect(counts.refused).toBeGreaterThan(100);
});
