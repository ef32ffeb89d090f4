// A scripted authentication service for tests: it records its calls, reports whatever the test
// emits, and fails on request.
import type { AuthListener, AuthService, AuthUser } from '../auth/types';

export type FakeCall = { name: string; args: unknown[] };
export type FakeAuthOperation = 'signIn' | 'signOut';

export interface FakeAuth extends AuthService {
  readonly calls: FakeCall[];
  /** Changes the signed-in user and reports it to every listener. */
  emit(user: AuthUser | null): void;
  failNext(op: FakeAuthOperation, error?: Error): void;
  listenerCount(): number;
}

export interface FakeAuthOptions {
  user?: AuthUser | null;
  /** The user a successful sign-in signs in. */
  signInUser?: AuthUser;
  /** A log shared with other fakes, to see the order of calls across them. */
  calls?: FakeCall[];
}

export const FAKE_USER: AuthUser = Object.freeze({
  uid: 'uid-ada',
  displayName: 'Ada',
  email: 'ada@example.org',
  photoURL: null,
});

export function createFakeAuth(options: FakeAuthOptions = {}): FakeAuth {
  let user = options.user ?? null;
  const calls = options.calls ?? [];
  const listeners = new Set<AuthListener>();
  const failures: Partial<Record<FakeAuthOperation, Error>> = {};
  const record = (name: string, ...args: unknown[]) => calls.push({ name: `auth.${name}`, args });
  const check = (op: FakeAuthOperation) => {
    const failure = failures[op];
    if (failure) {
      delete failures[op];
      throw failure;
    }
  };
  const emit = (next: AuthUser | null) => {
    user = next;
    for (const listener of [...listeners]) listener(next ? { ...next } : null);
  };
  return {
    calls,
    emit,
    failNext(op, error = Object.assign(new Error(`${op} failed`), { code: 'auth/network' })) {
      failures[op] = error;
    },
    listenerCount: () => listeners.size,
    ready: async () => undefined,
    currentUser: () => (user ? { ...user } : null),
    onAuthStateChanged(listener) {
      record('onAuthStateChanged');
      listeners.add(listener);
      void Promise.resolve().then(() => {
        if (listeners.has(listener)) listener(user ? { ...user } : null);
      });
      return () => {
        listeners.delete(listener);
      };
    },
    async signInWithGoogleToken(idToken) {
      record('signInWithGoogleToken', idToken);
      check('signIn');
      const next = options.signInUser ?? FAKE_USER;
      emit(next);
      return { ...next };
    },
    async signOut() {
      record('signOut');
      check('signOut');
      emit(null);
    },
  };
}
