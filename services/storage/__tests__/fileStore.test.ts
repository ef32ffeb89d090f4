// The phone's storage over a stand-in for expo-file-system that keeps its contract (async move
// that deletes the destination before it renames) and can kill the app between any two steps.
import { createFakeFileSystem, type FakeFileSystem } from '../fakeFileSystem';
import type { KeyValueStore } from '../types';

/** A new process over `fs`: the store module loaded afresh, as at a cold start. */
function launch(fs: FakeFileSystem): KeyValueStore {
  let storage: KeyValueStore | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-file-system', () => fs.expoModule());
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    storage = (require('../index') as typeof import('../index')).storage;
  });
  return storage!;
}

const value = (n: number) => JSON.stringify({ state: n, history: 'x'.repeat(40) });
const KEY = 'root';

/** How many changes on disk one write makes on a store that holds `before`. */
async function stepsOfWrite(before: string | null): Promise<number> {
  const fs = createFakeFileSystem();
  const storage = launch(fs);
  if (before !== null) await storage.setItem(KEY, before);
  const from = fs.steps.length;
  await storage.setItem(KEY, value(99));
  return fs.steps.length - from;
}

/** Writes `next` over a store holding `before`, killed at change `at`; the disk left behind. */
async function killedWrite(before: string | null, next: string, at: number) {
  const fs = createFakeFileSystem();
  const storage = launch(fs);
  if (before !== null) await storage.setItem(KEY, before);
  fs.killAt(at);
  await storage.setItem(KEY, next).catch(() => undefined);
  return fs;
}

describe('a write killed between any two steps', () => {
  it('leaves the new or the previous value, never nothing, at every step', async () => {
    const count = await stepsOfWrite(value(0));
    expect(count).toBeGreaterThanOrEqual(4);
    for (let at = 0; at <= count; at += 1) {
      const fs = await killedWrite(value(0), value(1), at);
      const read = await launch(fs.restart()).getItem(KEY);
      expect({ at, steps: fs.steps.slice(-count), read }).toEqual({
        at,
        steps: fs.steps.slice(-count),
        read: at < count ? expect.stringMatching(/^(\{"state":0|\{"state":1)/) : value(1),
      });
      expect([value(0), value(1)]).toContain(read);
    }
  });

  it('keeps that value through a second write killed at any step after the restart', async () => {
    const count = await stepsOfWrite(value(0));
    for (let first = 0; first < count; first += 1) {
      const survived = await killedWrite(value(0), value(1), first);
      const seen = await launch(survived.restart()).getItem(KEY);
      for (let second = 0; second <= count + 2; second += 1) {
        const fs = survived.restart();
        const storage = launch(fs);
        fs.killAt(second);
        await storage.setItem(KEY, value(2)).catch(() => undefined);
        const read = await launch(fs.restart()).getItem(KEY);
        expect({ first, second, ok: [seen, value(2)].includes(read) }).toEqual({
          first,
          second,
          ok: true,
        });
      }
    }
  });

  it('on the very first write leaves nothing or the new value, never half of it', async () => {
    const count = await stepsOfWrite(null);
    for (let at = 0; at <= count; at += 1) {
      const fs = await killedWrite(null, value(1), at);
      const read = await launch(fs.restart()).getItem(KEY);
      expect([null, value(1)]).toContain(read);
    }
  });
});

describe('writes', () => {
  it('resolve only once the value is in place, and run one after the other', async () => {
    const fs = createFakeFileSystem();
    const storage = launch(fs);
    const writes = [1, 2, 3].map((n) => storage.setItem(KEY, value(n)));
    await writes[0];
    expect(await launch(fs.restart()).getItem(KEY)).toBe(value(1));
    await Promise.all(writes);
    expect(await storage.getItem(KEY)).toBe(value(3));
    expect([...fs.disk.keys()]).toEqual(['root.json']);
    // Each write is whole before the next begins.
    const renames = fs.steps.filter((s) => s.startsWith('rename root.json.tmp'));
    expect(renames).toHaveLength(3);
  });

  it.each(['write', 'move'] as const)(
    'report a failing %s and keep the previous value readable',
    async (call) => {
      const fs = createFakeFileSystem();
      const storage = launch(fs);
      await storage.setItem(KEY, value(0));
      fs.failNext(call);
      await expect(storage.setItem(KEY, value(1))).rejects.toThrow(`${call} failed`);
      expect(await launch(fs.restart()).getItem(KEY)).toBe(value(0));
      await storage.setItem(KEY, value(2));
      expect(await storage.getItem(KEY)).toBe(value(2));
    },
  );

  it('reads what an interrupted write left when putting it back in place fails', async () => {
    const count = await stepsOfWrite(value(0));
    // Killed after the old file was moved aside, before the new one took its place.
    for (let at = 0; at < count; at += 1) {
      const fs = await killedWrite(value(0), value(1), at);
      if (fs.disk.has('root.json')) continue;
      const next = fs.restart();
      const storage = launch(next);
      next.failNext('move');
      expect(await storage.getItem(KEY)).toBe(value(1));
      expect(await storage.getItem(KEY)).toBe(value(1));
      expect([...next.disk.keys()]).toEqual(['root.json']);
      return;
    }
    throw new Error('no step leaves the main file missing');
  });

  it('removes a value so that an interrupted removal never brings an older one back', async () => {
    const count = await stepsOfWrite(value(0));
    // Killed before the last step, dropping the old copy: both copies are on disk.
    const both = await killedWrite(value(0), value(1), count - 1);
    expect(both.disk.size).toBe(2);
    for (let at = 0; at <= 2; at += 1) {
      const fs = both.restart();
      const storage = launch(fs);
      fs.killAt(at);
      await storage.removeItem(KEY).catch(() => undefined);
      expect([null, value(1)]).toContain(await launch(fs.restart()).getItem(KEY));
    }
    const storage = launch(both.restart());
    await storage.removeItem(KEY);
    expect(await storage.getItem(KEY)).toBeNull();
  });
});
