// The platform adapters, over stand-ins for the SDK functions: the calls they make and how they
// read the answers.
import type { Auth, AuthCredential } from 'firebase/auth';
import type { Firestore } from 'firebase/firestore';

import { createFirebaseAuth } from '../../auth/firebase';
import { createFirestoreStore, type FirestoreFunctions } from '../../cloudStore/firestore';
import { createGoogleSignIn, type GoogleSigninSdk } from '../../signIn/google';
import { readFirebaseOptions } from '../firebaseOptions';

/**
 * Carries more than the adapter passes on: the expected result below keeps the token and four user
 * fields, without the scopes, the server code or the split names.
 */
const googleUser = {
  idToken: 'id-token',
  serverAuthCode: null,
  scopes: [],
  user: {
    id: 'g1',
    name: 'Ada',
    email: 'ada@example.org',
    photo: null,
    familyName: null,
    givenName: null,
  },
};

test('Google sign-in: configured as asked, a cancelled chooser gives no result', async () => {
  // `signIn` has two answers queued, used up in order: the first call succeeds and the second is
  // cancelled. A third call would get undefined, so a new check needs its own answer.
  const sdk = {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest
      .fn()
      .mockResolvedValueOnce({ type: 'success', data: googleUser })
      .mockResolvedValueOnce({ type: 'cancelled', data: null }),
    signInSilently: jest.fn(async () => ({ type: 'noSavedCredentialFound', data: null })),
    revokeAccess: jest.fn(async () => null),
    signOut: jest.fn(async () => null),
  };
  const signIn = createGoogleSignIn(sdk as unknown as GoogleSigninSdk);
  signIn.configure({ webClientId: 'client', offlineAccess: false });
  expect(sdk.configure).toHaveBeenCalledWith({ webClientId: 'client', offlineAccess: false });
  expect(await signIn.signIn()).toEqual({
    idToken: 'id-token',
    user: { id: 'g1', name: 'Ada', email: 'ada@example.org', photo: null },
  });
  expect(await signIn.signIn()).toBeNull();
  // Having no saved account is an ordinary outcome, read as null just like a cancelled chooser,
  // and not as an error.
  expect(await signIn.signInSilently()).toBeNull();
});

test('Firebase Authentication: a credential from the identity token alone', async () => {
  const auth = {
    currentUser: null,
    authStateReady: jest.fn(async () => undefined),
  } as unknown as Auth;
  const credential = { providerId: 'google.com' } as AuthCredential;
  // `extra` stands for the other fields of an SDK user. `toEqual` would fail if the adapter handed
  // the SDK object through instead of copying the four known fields.
  const firebaseUser = { uid: 'f1', displayName: 'Ada', email: 'a@b.org', photoURL: 'p', extra: 1 };
  const sdk = {
    googleCredential: jest.fn(() => credential),
    signInWithCredential: jest.fn(async () => ({ user: firebaseUser })),
    signOut: jest.fn(async () => undefined),
    onAuthStateChanged: jest.fn((_auth, next: (user: unknown) => void) => {
      next(firebaseUser);
      return () => undefined;
    }),
  };
  const service = createFirebaseAuth(auth, sdk as never);
  const user = await service.signInWithGoogleToken('id-token');
  expect(sdk.googleCredential).toHaveBeenCalledWith('id-token');
  // The credential made from the token must be the one signed in with, on the same `auth` the
  // service was created with.
  expect(sdk.signInWithCredential).toHaveBeenCalledWith(auth, credential);
  const expected = { uid: 'f1', displayName: 'Ada', email: 'a@b.org', photoURL: 'p' };
  expect(user).toEqual(expected);
  const reports: unknown[] = [];
  service.onAuthStateChanged((next) => reports.push(next));
  expect(reports).toEqual([expected]);
});

test('Cloud Firestore: transactions, writes and the ordered query on the named documents', async () => {
  const db = { name: 'db' } as unknown as Firestore;
  // Leaving out `data` makes a document that does not exist. As in the SDK, `exists` is a method
  // here, while the store answers with a plain boolean.
  const snapshot = (id: string, data?: object) => ({
    id,
    exists: () => data !== undefined,
    data: () => data,
  });
  // The transaction reads a missing document, which sends the body below into its `set` branch.
  const tx = { get: jest.fn(async () => snapshot('u1')), set: jest.fn(), update: jest.fn() };
  // References and query parts are plain strings, such as `abs/u1` for a document, so the
  // expectations can compare them directly. `runTransaction` runs the body once, with no retry.
  const sdk = {
    doc: jest.fn((_db, collection: string, id: string) => `${collection}/${id}`),
    getDoc: jest.fn(async () => snapshot('u1', { a: 1 })),
    setDoc: jest.fn(async () => undefined),
    updateDoc: jest.fn(async () => undefined),
    runTransaction: jest.fn((_db, body: (t: typeof tx) => Promise<unknown>) => body(tx)),
    collection: jest.fn((_db, name: string) => `collection:${name}`),
    orderBy: jest.fn((field: string, direction: string) => `${field} ${direction}`),
    query: jest.fn((...parts: unknown[]) => parts),
    getDocs: jest.fn(async () => ({
      docs: [snapshot('b', { value: 2 }), snapshot('a', { value: 1 })],
    })),
  };
  const store = createFirestoreStore(db, sdk as unknown as FirestoreFunctions);
  const path = { collection: 'abs', id: 'u1' };

  // This read goes through `getDoc`, which finds a document; the transaction's own `get` answers
  // for the same path that there is none.
  expect(await store.get(path)).toEqual({ id: 'u1', exists: true, data: { a: 1 } });
  await store.runTransaction(async (t) => {
    const current = await t.get(path);
    if (!current.exists) t.set(path, { b: 2 });
  });
  expect(tx.get).toHaveBeenCalledWith('abs/u1');
  expect(tx.set).toHaveBeenCalledWith('abs/u1', { b: 2 });
  await store.update(path, { c: 3 });
  expect(sdk.updateDoc).toHaveBeenCalledWith('abs/u1', { c: 3 });

  const list = await store.queryOrderedDesc('ratingabs', 'value');
  expect(sdk.query).toHaveBeenCalledWith('collection:ratingabs', 'value desc');
  expect(list.map((d) => d.id)).toEqual(['b', 'a']);
});

// An API key and a project id without an app id still give null, so a partly configured build
// counts as having no project. In the last row ` k ` is trimmed to `k`, and the auth domain is
// derived from project id `p` as `p.firebaseapp.com`. The `%#` in the title prints the row's
// index.
test.each([
  [{}, null],
  [{ EXPO_PUBLIC_FIREBASE_API_KEY: 'k', EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p' }, null],
  [
    {
      EXPO_PUBLIC_FIREBASE_API_KEY: ' k ',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p',
      EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:android:3',
    },
    { apiKey: 'k', projectId: 'p', appId: '1:2:android:3', authDomain: 'p.firebaseapp.com' },
  ],
])('the Firebase project from the build variables %#', (env, expected) => {
  expect(readFirebaseOptions(env)).toEqual(expected);
});
