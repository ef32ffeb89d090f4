/*
 * The cloud bridge runs here over the device's own authentication and document store, kept in a
 * memory storage, so its results pass through the real size checks and access rules. A test signs
 * in first, because the bridge returns early without a user, then calls the bridge and looks at
 * what came out: the toasts, the log lines and the operations the store recorded. Faults are
 * scripted on the store just before the call they should hit. Two tests use a fake authentication
 * instead, where the local one would get in the way.
 */
import { createFakeAuth } from '../../testing/auth';
import type { DocumentStore } from '../../cloudStore';
import { localAccount } from '../../signIn/local';
import { createMemoryStore, type MemoryStore } from '../../storage/memory';
import type { BackupSlices } from '../../../state/backup';
import { localize } from '../../../i18n';
import { BACKUP_SAVED, backupTooLargeMessage, createCloudBridge, createDeviceCloud } from '..';

const ADA = { name: 'Ada', email: 'ada@example.org' };
const BOB = { name: 'Bob', email: 'bob@example.org' };
const CYD = { name: null, email: 'cyd@example.org' };

/**
 * Bridges made by one setup share its authentication, store, toasts and logs and differ in the
 * edition alone. The account chooser answers null because these tests sign in through `signInAs`,
 * not through the sign-in screen.
 */
function setup(storage: MemoryStore = createMemoryStore()) {
  const cloud = createDeviceCloud(storage, async () => null);
  const toasts: [string, string][] = [];
  const logs: unknown[][] = [];
  const bridgeFor = (edition: string) =>
    createCloudBridge({
      auth: cloud.auth,
      store: cloud.store,
      edition,
      toast: (kind, text) => toasts.push([kind, text]),
      log: (...args) => logs.push(args),
    });
  // Signing in again replaces the current user. The bridge asks for the user on each call, so the
  // same bridge then acts for the new one.
  const signInAs = async (account: { name: string | null; email: string }) =>
    cloud.auth.signInWithGoogleToken(localAccount(account)?.idToken as string);
  return { ...cloud, storage, toasts, logs, bridge: bridgeFor('abs'), bridgeFor, signInAs };
}

/**
 * An override replaces its whole slice and is not merged: `slices({ user: { points: 20 } })` has
 * no `level`. The undefined `avatar` is there so that the first test can see it left out.
 */
const slices = (overrides: Partial<Record<keyof BackupSlices, object>> = {}): BackupSlices =>
  ({
    settings: { vibro: true, cur_user: { uid: 'u', email: 'ada@example.org' }, avatar: undefined },
    data: { current_level: 3, workouts_history: [] },
    user: { points: 10, level: 1 },
    workouts_constructor: { custom_workouts: [], favourite_exercises: [] },
    ...overrides,
  }) as unknown as BackupSlices;

/**
 * An empty list means the callback was never called. A missing document still gives one entry,
 * with `exists` false.
 */
const read = async (bridge: ReturnType<typeof setup>['bridge']) => {
  const documents: unknown[] = [];
  await bridge.getFirestoreData((document) => documents.push(document));
  return documents;
};

describe('backup', () => {
  test('the first backup creates the document, a later one replaces its four fields', async () => {
    const { bridge, signInAs, toasts, store } = setup();
    const ada = await signInAs(ADA);
    await bridge.setFirestoreData(slices());
    const [first] = (await read(bridge)) as { data: Record<string, unknown> }[];
    expect(first.data).toEqual({
      // A field without a value is left out; the account record travels.
      settings: { vibro: true, cur_user: { uid: 'u', email: 'ada@example.org' } },
      data: { current_level: 3, workouts_history: [] },
      user: { points: 10, level: 1 },
      workouts_constructor: { custom_workouts: [], favourite_exercises: [] },
    });

    await bridge.setFirestoreData(slices({ user: { points: 20 } }));
    const [second] = (await read(bridge)) as { id: string; data: Record<string, unknown> }[];
    expect(second.id).toBe(ada.uid);
    // Replaced whole: a field gone from the slice is gone from the document.
    expect(second.data.user).toEqual({ points: 20 });
    expect(toasts).toEqual([
      ['success', BACKUP_SAVED],
      ['success', BACKUP_SAVED],
    ]);
    // One transaction for each backup: the choice between set and update is made inside it, from
    // the document it has just read.
    expect(store.calls.filter((c) => c.op === 'transaction')).toHaveLength(2);
  });

  test('each edition keeps its own backup', async () => {
    const { bridgeFor, signInAs } = setup();
    await signInAs(ADA);
    await bridgeFor('kettlebell').setFirestoreData(slices());
    expect(await read(bridgeFor('abs'))).toEqual([expect.objectContaining({ exists: false })]);
    expect(await read(bridgeFor('kettlebell'))).toEqual([
      expect.objectContaining({ exists: true }),
    ]);
  });

  // The first row stays broken until the store is put back online, the second fails a single
  // transaction. Their error codes lead to different reasons in the toast.
  test.each([
    [
      'offline',
      (s: ReturnType<typeof setup>) => s.store.setOffline(true),
      'the cloud cannot be reached',
    ],
    [
      'refused',
      (s: ReturnType<typeof setup>) =>
        s.store.failNext(
          'transaction',
          Object.assign(new Error('no'), { code: 'permission-denied' }),
        ),
      'the cloud did not allow the write',
    ],
  ])(
    'a failed transaction (%s) is logged, said, and keeps the earlier backup',
    async (_, fail, reason) => {
      const s = setup();
      await s.signInAs(ADA);
      await s.bridge.setFirestoreData(slices());
      // Drops the success toast of the first backup, which had to go through so that there is an
      // earlier document to keep.
      s.toasts.length = 0;
      fail(s);
      await s.bridge.setFirestoreData(slices({ user: { points: 99 } }));
      expect(s.logs).toEqual([['Transaction failed: ', expect.any(Error)]]);
      expect(s.toasts).toEqual([['error', `Data is not saved: ${reason}`]]);
      // The offline row could not read the document back without this.
      s.store.setOffline(false);
      const [document] = (await read(s.bridge)) as { data: { user: unknown } }[];
      expect(document.data.user).toEqual({ points: 10, level: 1 });
    },
  );

  test('a backup over 1 MiB is refused before anything is sent', async () => {
    const { bridge, signInAs, toasts, store } = setup();
    await signInAs(ADA);
    await bridge.setFirestoreData(slices({ user: { note: 'x'.repeat(1024 * 1024) } }));
    // Both figures are 0: the history is empty, and since the note alone fills the document, not
    // even an empty history would fit.
    expect(toasts).toEqual([['error', backupTooLargeMessage(0, 0)]]);
    expect(store.calls).toEqual([]);
  });

  test('a history too long for one document says how many of its workouts would fit', async () => {
    const { bridge, signInAs, toasts, store } = setup();
    await signInAs(ADA);
    const entry = (i: number) => ({
      date: i,
      photo: null,
      data: { name: `workout ${i}`, ex: Array(20).fill('crunches'), totalCalories: 40 },
    });
    // The exercise names alone take 20 × 8 = 160 characters a workout, so 8000 workouts give
    // 1,280,000, more than the 1,048,576 bytes of 1 MiB.
    const history = Array.from({ length: 8000 }, (_, i) => entry(i));
    const backup = slices({ data: { current_level: 3, workouts_history: history } });
    await bridge.setFirestoreData(backup);
    expect(store.calls).toEqual([]);
    const [[kind, text]] = toasts;
    expect(kind).toBe('error');
    // Only the line with the fitting count ends in a line break after its number, as the stored
    // count closes the message. The pattern also needs the catalogue's label to end in a colon.
    const fit = Number(/: (\d+)\n/.exec(text)?.[1]);
    expect(text).toBe(backupTooLargeMessage(fit, 8000));
    expect(text.split('\n')[0]).toBe(localize('cloud_backup_too_large'));

    // The figure is exact: that many of the latest workouts are taken, one more is refused.
    const latest = (count: number) =>
      slices({ data: { current_level: 3, workouts_history: history.slice(8000 - count) } });
    toasts.length = 0;
    await bridge.setFirestoreData(latest(fit + 1));
    expect(toasts[0][0]).toBe('error');
    toasts.length = 0;
    await bridge.setFirestoreData(latest(fit));
    expect(toasts).toEqual([['success', BACKUP_SAVED]]);
  });

  test('a failed read calls nobody back', async () => {
    const { bridge, signInAs, store } = setup();
    await signInAs(ADA);
    // The bridge logs a failed read and returns before the callback, so a caller can't mistake it
    // for a missing backup.
    store.failNext('get');
    expect(await read(bridge)).toEqual([]);
  });
});

test('without a signed-in user nothing is read, written or said', async () => {
  const { bridge, store, toasts } = setup();
  await bridge.setFirestoreData(slices());
  expect(await read(bridge)).toEqual([]);
  // Undefined, not an empty list, tells the caller that no rating was asked for.
  expect(await bridge.getUserRatingData(100)).toBeUndefined();
  expect(store.calls).toEqual([]);
  expect(toasts).toEqual([]);
});

describe('rating', () => {
  test('each user publishes whole points; the list comes best first with equal values in query order', async () => {
    const { bridge, signInAs } = setup();
    const bob = await signInAs(BOB);
    await bridge.getUserRatingData(500);
    const cyd = await signInAs(CYD);
    // 500.9 is cut to 500, which ties with Bob; rounding would have put this user first.
    await bridge.getUserRatingData(500.9);
    await signInAs(ADA);
    const list = await bridge.getUserRatingData(250.7);

    // Equal values come by id, highest first. The ids are derived from the accounts, so the
    // expected order is worked out instead of written down.
    const [first, second] = [bob.uid, cyd.uid].sort().reverse();
    expect(list?.map((entry) => entry.id)).toEqual([first, second, expect.any(String)]);
    expect(list?.map((entry) => entry.data)).toEqual([
      expect.objectContaining({ value: 500 }),
      expect.objectContaining({ value: 500 }),
      { value: 250, displayName: 'Ada' },
    ]);
    expect(list?.find((entry) => entry.id === cyd.uid)?.data.displayName).toBeNull();
  });

  test('a later call updates the document; zero and broken points publish 0', async () => {
    const { bridge, signInAs, store } = setup();
    const ada = await signInAs(ADA);
    await bridge.getUserRatingData(40);
    // Whatever is not a finite number above 0 becomes 0, and the text '7' is not converted.
    for (const points of [0, -5, Number.NaN, undefined, '7']) {
      const list = await bridge.getUserRatingData(points);
      expect(list).toEqual([{ id: ada.uid, data: { value: 0, displayName: 'Ada' } }]);
    }
    // The first call finds no document and sets it; the five values of the loop each update it.
    const writes = store.calls.filter((c) => c.op === 'set' || c.op === 'update');
    expect(writes.map((c) => c.op)).toEqual([
      'set',
      'update',
      'update',
      'update',
      'update',
      'update',
    ]);
  });

  test('a long display name is cut to what a rating document may hold', async () => {
    // Each face takes two UTF-16 units, and the leading letter shifts them to odd positions. 49
    // faces make 1 + 98 = 99 units; a 50th would make 101, so a cut at 100 would split a pair.
    const name = 'a' + '🙂'.repeat(60);
    const writes: unknown[] = [];
    // `get` reports no document, which sends the bridge to `set`, the one operation recorded here.
    const store: DocumentStore = {
      get: async (path) => ({ id: path.id, exists: false, data: undefined }),
      set: async (_, data) => void writes.push(data),
      update: async () => undefined,
      runTransaction: async () => undefined as never,
      queryOrderedDesc: async () => [],
    };
    const auth = createFakeAuth({
      user: { uid: 'u', displayName: name, email: null, photoURL: null },
    });
    await createCloudBridge({
      auth,
      store,
      edition: 'abs',
      toast: () => undefined,
    }).getUserRatingData(1);
    expect(writes).toEqual([{ value: 1, displayName: 'a' + '🙂'.repeat(49) }]);
  });

  test('a failed write fails the call', async () => {
    const { bridge, signInAs, store } = setup();
    await signInAs(ADA);
    // Unlike a backup, a rating write has no catch around it: the store's error reaches the
    // caller, and no toast is shown.
    store.failNext('set');
    await expect(bridge.getUserRatingData(5)).rejects.toMatchObject({ code: 'unavailable' });
  });
});

test('sign-in hands authentication the identity token alone', async () => {
  const auth = createFakeAuth();
  const bridge = createCloudBridge({
    auth,
    store: createDeviceCloud(createMemoryStore()).store,
    edition: 'abs',
    toast: () => undefined,
  });
  await bridge.googleLogin({
    idToken: 'token-1',
    user: { id: 'g', name: 'Ada', email: 'a@b.c', photo: null },
  });
  expect(auth.calls).toEqual([{ name: 'auth.signInWithGoogleToken', args: ['token-1'] }]);
  // A missing token is refused by the bridge itself, with its own code, before authentication is
  // asked.
  await expect(
    bridge.googleLogin({
      idToken: null,
      user: { id: 'g', name: null, email: 'a@b.c', photo: null },
    }),
  ).rejects.toMatchObject({ code: 'no-id-token' });
});
