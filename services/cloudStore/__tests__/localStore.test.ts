/*
 * The device's document store and authentication are tested together, since the store decides what
 * a caller may touch from the uid that authentication reports. Most tests sign in, act on a
 * document path built from that uid, and compare either the data read back or the code of the
 * error. Where it matters what was really kept, they look into the memory storage under the
 * store's key. Two setups over one storage stand for an app that was restarted.
 */
import { createLocalAuth, localUid, type AuthUser } from '../../auth';
import { createDeviceCloud } from '../../cloudBridge/device';
import { localAccount } from '../../signIn/local';
import { createMemoryStore, type MemoryStore } from '../../storage/memory';
import { LOCAL_STORE_KEY, MAX_DOCUMENT_BYTES, type DocumentData, type DocumentPath } from '..';

const ADA = { name: 'Ada', email: 'ada@example.org' };
const BOB = { name: 'Bob', email: 'bob@example.org' };

/**
 * Passing a storage in gives a new store and authentication over what an earlier setup, or the
 * test itself, left there.
 */
function setup(storage: MemoryStore = createMemoryStore()) {
  const cloud = createDeviceCloud(storage, async () => null);
  const signInAs = async (account: { name: string | null; email: string }) => {
    const result = localAccount(account);
    if (!result?.idToken) throw new Error('no account');
    return cloud.auth.signInWithGoogleToken(result.idToken);
  };
  return { storage, ...cloud, signInAs };
}

const backupOf = (uid: string): DocumentPath => ({ collection: 'abs', id: uid });
const ratingOf = (uid: string): DocumentPath => ({ collection: 'ratingabs', id: uid });
/**
 * Gives null while the store has written nothing, because the fallback text 'null' parses to it.
 */
const stored = (storage: MemoryStore) => JSON.parse(storage.values.get(LOCAL_STORE_KEY) ?? 'null');
/**
 * Turns a promise into one word to compare. An error that carries no code gives undefined, which
 * matches neither 'resolved' nor an expected code.
 */
const codeOf = (promise: Promise<unknown>) =>
  promise.then(
    () => 'resolved',
    (error: { code?: string }) => error.code,
  );

describe('writes', () => {
  test('set replaces the whole document, update only the fields it names', async () => {
    const { store, signInAs, storage } = setup();
    const ada = await signInAs(ADA);
    const path = backupOf(ada.uid);

    // An update never creates a document, which is why the bridge looks first and chooses between
    // set and update.
    expect(await codeOf(store.update(path, { a: 1 }))).toBe('not-found');
    await store.set(path, { a: 1, b: { c: 2 } });
    // `a` is not named and stays. `b` is replaced whole, so `c` goes and `{ d: 3 }` is left, and
    // null is stored as a value of its own.
    await store.update(path, { b: { d: 3 }, e: null });
    expect((await store.get(path)).data).toEqual({ a: 1, b: { d: 3 }, e: null });
    await store.set(path, { z: true });
    expect((await store.get(path)).data).toEqual({ z: true });

    // Kept under its own key, and a store started anew over the same storage reads it back.
    expect(stored(storage)).toEqual({ abs: { [ada.uid]: { z: true } } });
    // No sign-in is needed here: the session was kept in the same storage and is picked up again.
    const again = setup(storage);
    expect((await again.store.get(path)).data).toEqual({ z: true });
  });

  test('a transaction writes all or nothing, and reads may not follow its writes', async () => {
    const { store, signInAs, storage } = setup();
    const ada = await signInAs(ADA);
    const path = backupOf(ada.uid);
    await store.set(path, { v: 1 });
    // The raw text is compared later, so even a rewrite with other content under the same key
    // would show.
    const before = storage.values.get(LOCAL_STORE_KEY);

    await expect(
      store.runTransaction(async (tx) => {
        // The update is held back until the callback has finished, so the error thrown after it
        // discards it.
        tx.update(path, { v: 2 });
        throw new Error('changed my mind');
      }),
    ).rejects.toThrow('changed my mind');
    expect(
      await codeOf(
        store.runTransaction(async (tx) => {
          // The late read fails the whole transaction, and this earlier write is dropped with it.
          tx.set(path, { v: 3 });
          return tx.get(path);
        }),
      ),
    ).toBe('failed-precondition');
    expect(storage.values.get(LOCAL_STORE_KEY)).toBe(before);

    // The allowed order, read then write: `v` goes from 1 to 2, and the callback's result becomes
    // the result of the transaction.
    const result = await store.runTransaction(async (tx) => {
      const current = await tx.get(path);
      tx.update(path, { v: (current.data?.v as number) + 1 });
      return 'done';
    });
    expect(result).toBe('done');
    expect((await store.get(path)).data).toEqual({ v: 2 });
  });

  test('callers get and give copies: changing them changes nothing stored', async () => {
    const { store, signInAs } = setup();
    const ada = await signInAs(ADA);
    const path = backupOf(ada.uid);
    const data = { list: [{ n: 1 }] } as DocumentData & { list: { n: number }[] };
    await store.set(path, data);
    // The change is made inside a nested list, so a copy of the top level alone would let it
    // through, on the way in here and on the way out below.
    data.list[0].n = 99;
    const read = (await store.get(path)).data as typeof data;
    read.list.push({ n: 2 });
    expect((await store.get(path)).data).toEqual({ list: [{ n: 1 }] });
  });
});

describe('the ordered query', () => {
  test('highest first, equal values by id in the same direction, documents without the field left out', async () => {
    // Written straight into storage: every user may only write their own document.
    const storage = createMemoryStore({
      [LOCAL_STORE_KEY]: JSON.stringify({
        ratingabs: {
          a: { value: 500, displayName: 'A' },
          c: { value: 300, displayName: 'C' },
          b: { value: 500, displayName: 'B' },
          d: { displayName: 'no value' },
          e: { value: 0, displayName: null },
        },
      }),
    });
    const { store, signInAs } = setup(storage);
    // Lists are refused to a signed-out caller, so a user is needed even though the documents are
    // already there.
    await signInAs(ADA);
    const ids = async () => (await store.queryOrderedDesc('ratingabs', 'value')).map((d) => d.id);
    // `b` and `a` both hold 500 and come by id, highest first. `e` stays because 0 is a value,
    // while `d` has no such field and is left out.
    expect(await ids()).toEqual(['b', 'a', 'c', 'e']);
    expect(await ids()).toEqual(['b', 'a', 'c', 'e']);
  });
});

describe('access rules', () => {
  // Each row holds a label, the expected outcome, a function that picks the path from the user's
  // own uid and another user's, and the data to write.
  const cases: [string, string, (uid: string, other: string) => DocumentPath, DocumentData][] = [
    ['own backup', 'resolved', (uid) => backupOf(uid), { settings: {} }],
    ["another user's backup", 'permission-denied', (_, other) => backupOf(other), { settings: {} }],
    [
      'a collection of no edition',
      'permission-denied',
      (uid) => ({ collection: 'notes', id: uid }),
      {},
    ],
    ['own rating', 'resolved', (uid) => ratingOf(uid), { value: 12, displayName: 'Ada' }],
    ['rating without a name', 'resolved', (uid) => ratingOf(uid), { value: 0, displayName: null }],
    [
      "another user's rating",
      'permission-denied',
      (_, o) => ratingOf(o),
      { value: 1, displayName: null },
    ],
    [
      'rating with a fraction',
      'permission-denied',
      (uid) => ratingOf(uid),
      { value: 1.5, displayName: null },
    ],
    [
      'negative rating',
      'permission-denied',
      (uid) => ratingOf(uid),
      { value: -1, displayName: null },
    ],
    [
      'rating as text',
      'permission-denied',
      (uid) => ratingOf(uid),
      { value: '1', displayName: null },
    ],
    [
      'rating with another field',
      'permission-denied',
      (uid) => ratingOf(uid),
      { value: 1, displayName: null, admin: true },
    ],
    ['rating without its name field', 'permission-denied', (uid) => ratingOf(uid), { value: 1 }],
    [
      'rating with a long name',
      'permission-denied',
      (uid) => ratingOf(uid),
      { value: 1, displayName: 'x'.repeat(101) },
    ],
  ];
  test.each(cases)('writing %s: %s', async (_, expected, pathFor, data) => {
    const { store, signInAs } = setup();
    const ada = await signInAs(ADA);
    // Bob never signs in here: his uid can be worked out from his email address, which is enough
    // to aim a write at his documents.
    expect(await codeOf(store.set(pathFor(ada.uid, localUid(BOB.email)), data))).toBe(expected);
  });

  test('reads: own backup only, every rating, lists of ratings only; nothing while signed out', async () => {
    const { store, signInAs, auth } = setup();
    const bob = await signInAs(BOB);
    await store.set(backupOf(bob.uid), { mine: true });
    await store.set(ratingOf(bob.uid), { value: 5, displayName: 'Bob' });
    // Ada takes over from Bob as the current user, so the reads below are judged by her uid while
    // the documents are his.
    const ada = await signInAs(ADA);

    expect(await codeOf(store.get(backupOf(bob.uid)))).toBe('permission-denied');
    expect((await store.get(ratingOf(bob.uid))).data).toEqual({ value: 5, displayName: 'Bob' });
    // Her own missing backup is a normal answer with `exists` false, not an error.
    expect((await store.get(backupOf(ada.uid))).exists).toBe(false);
    // Listing is refused for the whole backup collection, although she may read her own document
    // in it.
    expect(await codeOf(store.queryOrderedDesc('abs', 'value'))).toBe('permission-denied');

    await auth.signOut();
    expect(await codeOf(store.get(ratingOf(bob.uid)))).toBe('permission-denied');
    expect(await codeOf(store.queryOrderedDesc('ratingabs', 'value'))).toBe('permission-denied');
    expect(await codeOf(store.set(backupOf(ada.uid), {}))).toBe('permission-denied');
  });
});

describe('limits', () => {
  // Counts the outermost record as the first level: `deep(1)` is `{ leaf: 1 }` and `deep(3)` is `{
  // inner: { inner: { leaf: 1 } } }`.
  const deep = (levels: number): DocumentData => {
    let value: DocumentData = { leaf: 1 };
    for (let i = 1; i < levels; i += 1) value = { inner: value };
    return value;
  };
  // The 200 bytes taken off leave room for what counts besides the text, such as the path and the
  // field name. The last row is the reason a backup has to leave out its fields without a value.
  test.each([
    ['a list directly inside a list', { a: [[1]] }, 'invalid-argument'],
    ['a list inside a record inside a list', { a: [{ b: [1, 2] }] }, 'resolved'],
    ['records nested 20 deep', deep(20), 'resolved'],
    ['records nested 21 deep', deep(21), 'invalid-argument'],
    ['a document just under 1 MiB', { big: 'x'.repeat(MAX_DOCUMENT_BYTES - 200) }, 'resolved'],
    ['a document over 1 MiB', { big: 'x'.repeat(MAX_DOCUMENT_BYTES) }, 'invalid-argument'],
    ['a field without a value', { a: undefined } as unknown as DocumentData, 'invalid-argument'],
  ])('%s', async (_, data, expected) => {
    const { store, signInAs, storage } = setup();
    const ada = await signInAs(ADA);
    expect(await codeOf(store.set(backupOf(ada.uid), data as DocumentData))).toBe(expected);
    // The check comes before the write, so a refused first document doesn't even create the
    // store's key.
    if (expected !== 'resolved') expect(storage.values.has(LOCAL_STORE_KEY)).toBe(false);
  });

  test('an update that makes the document too large is refused and the old one kept', async () => {
    const { store, signInAs } = setup();
    const ada = await signInAs(ADA);
    const path = backupOf(ada.uid);
    // Each half fits alone, but 600,000 + 600,000 is over 1,048,576: the size is taken of the
    // merged document, not of the update.
    await store.set(path, { a: 'x'.repeat(600_000) });
    expect(await codeOf(store.update(path, { b: 'y'.repeat(600_000) }))).toBe('invalid-argument');
    expect(Object.keys((await store.get(path)).data ?? {})).toEqual(['a']);
  });
});

describe('authentication', () => {
  test('the listener reports at once, then every change, until unsubscribed', async () => {
    const { auth, signInAs } = setup();
    const reports: (string | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => reports.push(user?.email ?? null));
    await auth.ready();
    // Gives the first report one more turn to arrive before the list is looked at.
    await Promise.resolve();
    expect(reports).toEqual([null]);

    await signInAs(ADA);
    await auth.signOut();
    await signInAs(BOB);
    // Unsubscribed before the last sign-out, which would otherwise add a fifth report.
    stop();
    await auth.signOut();
    expect(reports).toEqual([null, 'ada@example.org', null, 'bob@example.org']);
  });

  test('the session survives a restart; an unreadable or forged one is no session', async () => {
    const { storage, signInAs } = setup();
    // Spaces around the name and address are trimmed. The address keeps its capitals for display,
    // while the uid is that of the lower-case form, so both spellings lead to the same documents.
    const ada = await signInAs({ name: '  Ada  ', email: ' Ada@Example.org ' });
    expect(ada).toEqual<AuthUser>({
      uid: localUid('ada@example.org'),
      displayName: 'Ada',
      email: 'Ada@Example.org',
      photoURL: null,
    });

    const restarted = createLocalAuth(storage);
    await restarted.ready();
    expect(restarted.currentUser()?.uid).toBe(ada.uid);

    // The second text is valid JSON with every field in place, but its uid does not belong to its
    // email address.
    for (const text of ['{not json', JSON.stringify({ ...ada, uid: 'someone-else' })]) {
      storage.values.set('cloud_session', text);
      const next = createLocalAuth(storage);
      await next.ready();
      expect(next.currentUser()).toBeNull();
    }
    await expect(restarted.signInWithGoogleToken('a-google-token')).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });
});

describe('injected faults', () => {
  test('a scripted failure fails one call; offline fails every call until back online', async () => {
    const { store, auth, signInAs } = setup();
    // Uses up one sign-in only: the same call succeeds right after.
    auth.failNext('signIn');
    await expect(signInAs(ADA)).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    const ada = await signInAs(ADA);
    const path = backupOf(ada.uid);

    store.failNext('get');
    expect(await codeOf(store.get(path))).toBe('unavailable');
    expect(await codeOf(store.get(path))).toBe('resolved');

    store.setOffline(true);
    expect(await codeOf(store.set(path, {}))).toBe('unavailable');
    // The callback touches no document, so being offline fails the transaction itself and not just
    // the reads or writes in it.
    expect(await codeOf(store.runTransaction(async () => 1))).toBe('unavailable');
    expect(await codeOf(store.queryOrderedDesc('ratingabs', 'value'))).toBe('unavailable');
    store.setOffline(false);
    expect(await codeOf(store.set(path, {}))).toBe('resolved');
  });

  test('a failed storage write loses the write, not what was there', async () => {
    const { store, signInAs, storage } = setup();
    const ada = await signInAs(ADA);
    const path = backupOf(ada.uid);
    await store.set(path, { v: 1 });
    // Set after the sign-in and the first write, which use the same storage; any earlier and the
    // fault could hit one of those instead.
    storage.failNext('setItem');
    await expect(store.set(path, { v: 2 })).rejects.toThrow('setItem failed');
    // The store must not go on showing a value that storage never took, so the read has to give
    // the old one too.
    expect((await store.get(path)).data).toEqual({ v: 1 });
    expect(stored(storage)).toEqual({ abs: { [ada.uid]: { v: 1 } } });
  });

  test('stored documents that cannot be read are reported and never written over', async () => {
    // JSON that breaks off halfway. Treating it as an empty store would let the next write replace
    // everything that was kept there.
    const storage = createMemoryStore({ [LOCAL_STORE_KEY]: '{"abs": [' });
    const { store, signInAs } = setup(storage);
    // Signing in still works, because the session lies under a storage key of its own.
    const ada = await signInAs(ADA);
    expect(await codeOf(store.set(backupOf(ada.uid), { v: 1 }))).toBe('data-loss');
    expect(storage.values.get(LOCAL_STORE_KEY)).toBe('{"abs": [');
  });
});
