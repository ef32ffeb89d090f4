// A scripted Google sign-in for tests: it records its calls, answers with the result the test
// sets, and fails on request.
import type { FakeCall } from './auth';
import type { GoogleSignInService, SignInResult } from '../signIn/types';

export type FakeSignInOperation =
  'hasPlayServices' | 'signIn' | 'signInSilently' | 'revokeAccess' | 'signOut';

export interface FakeSignIn extends GoogleSignInService {
  readonly calls: FakeCall[];
  failNext(op: FakeSignInOperation, error?: Error): void;
  /** What the next interactive sign-in gives; null is a cancelled chooser. */
  answerNext(result: SignInResult | null): void;
}

export const FAKE_SIGN_IN_RESULT: SignInResult = Object.freeze({
  idToken: 'id-token-secret',
  user: { id: 'google-ada', name: 'Ada', email: 'ada@example.org', photo: null },
});

export function createFakeSignIn(options: { calls?: FakeCall[] } = {}): FakeSignIn {
  const calls = options.calls ?? [];
  const failures: Partial<Record<FakeSignInOperation, Error>> = {};
  let next: SignInResult | null = FAKE_SIGN_IN_RESULT;
  const step = async (op: FakeSignInOperation) => {
    calls.push({ name: `signIn.${op}`, args: [] });
    const failure = failures[op];
    if (failure) {
      delete failures[op];
      throw failure;
    }
  };
  return {
    calls,
    // The library's code for a network failure on Android: Google's status code, as text.
    failNext(op, error = Object.assign(new Error(`${op} failed`), { code: '7' })) {
      failures[op] = error;
    },
    answerNext(result) {
      next = result;
    },
    configure(config) {
      calls.push({ name: 'signIn.configure', args: [config] });
    },
    async hasPlayServices() {
      await step('hasPlayServices');
      return true;
    },
    async signIn() {
      await step('signIn');
      return next;
    },
    async signInSilently() {
      await step('signInSilently');
      return null;
    },
    revokeAccess: () => step('revokeAccess'),
    signOut: () => step('signOut'),
  };
}
