// Sign-in on the device, for builds without a cloud project: the account comes from the local
// chooser and its token is one that only the device's own authentication accepts.
import {
  encodeLocalToken,
  isEmailAddress,
  localUid,
  MAX_LOCAL_NAME_LENGTH,
} from '../auth/localToken';
import { cutText } from '../cloudStore/limits';
import type { ChosenAccount } from './chooser';
import type { GoogleSignInService, SignInResult } from './types';

export type ChooseAccount = () => Promise<ChosenAccount | null>;

function signInError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/** The account as the chooser's answer gives it, cleaned; null when it is not usable. */
export function localAccount(account: ChosenAccount): SignInResult | null {
  const email = account.email.trim();
  if (!isEmailAddress(email)) return null;
  const name = cutText((account.name ?? '').trim(), MAX_LOCAL_NAME_LENGTH) || null;
  const uid = localUid(email);
  return {
    idToken: encodeLocalToken({ uid, displayName: name, email, photoURL: null }),
    user: { id: uid, name, email, photo: null },
  };
}

export function createLocalSignIn(choose: ChooseAccount): GoogleSignInService {
  let signingIn = false;
  return {
    configure: () => undefined,
    hasPlayServices: async () => true,
    async signIn() {
      // As on the phone, a second chooser does not open over the first.
      if (signingIn) throw signInError('IN_PROGRESS', 'a sign-in is already in progress');
      signingIn = true;
      try {
        const account = await choose();
        return account ? localAccount(account) : null;
      } finally {
        signingIn = false;
      }
    },
    signInSilently: async () => null,
    revokeAccess: async () => undefined,
    signOut: async () => undefined,
  };
}
