// Authentication on the device, for builds without a cloud project: the account picked in the
// local chooser stays signed in across restarts under one key of the app's storage.
import type { KeyValueStore } from '../storage/types';
import { checkLocalUser, decodeLocalToken } from './localToken';
import type { AuthListener, AuthService, AuthUser } from './types';

export const LOCAL_SESSION_KEY = 'cloud_session';

export type LocalAuthOperation = 'signIn' | 'signOut';

export interface LocalAuth extends AuthService {
  /** Makes the next call of one kind fail with `error`. */
  failNext(op: LocalAuthOperation, error?: Error): void;
}

function authError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

export function createLocalAuth(storage: KeyValueStore, key = LOCAL_SESSION_KEY): LocalAuth {
  let user: AuthUser | null = null;
  const listeners = new Set<AuthListener>();
  const failures: Partial<Record<LocalAuthOperation, Error>> = {};

  const ready: Promise<void> = storage
    .getItem(key)
    .then((text) => {
      // A session that cannot be read is no session; the user signs in again.
      user = text === null ? null : checkLocalUser(safeParse(text));
    })
    .catch(() => {
      user = null;
    });

  const copy = (value: AuthUser | null) => (value ? { ...value } : null);
  const report = () => {
    for (const listener of [...listeners]) listener(copy(user));
  };
  const check = (op: LocalAuthOperation) => {
    const failure = failures[op];
    if (failure) {
      delete failures[op];
      throw failure;
    }
  };

  return {
    failNext(op, error = authError('auth/network-request-failed', `${op} failed`)) {
      failures[op] = error;
    },
    ready: () => ready,
    currentUser: () => copy(user),
    onAuthStateChanged(listener) {
      listeners.add(listener);
      void ready.then(() => {
        if (listeners.has(listener)) listener(copy(user));
      });
      return () => {
        listeners.delete(listener);
      };
    },
    async signInWithGoogleToken(idToken) {
      await ready;
      check('signIn');
      const next = decodeLocalToken(idToken);
      if (!next) throw authError('auth/invalid-credential', 'the sign-in token is not valid');
      await storage.setItem(key, JSON.stringify(next));
      user = next;
      report();
      return { ...next };
    },
    async signOut() {
      await ready;
      check('signOut');
      await storage.removeItem(key);
      if (user === null) return;
      user = null;
      report();
    },
  };
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
