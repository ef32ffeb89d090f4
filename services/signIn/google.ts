// Google sign-in through @react-native-google-signin/google-signin. The library's entry point
// is handed in, so this loads nowhere it cannot run and its calls can be checked in tests.
import type { GoogleSignin, User } from '@react-native-google-signin/google-signin';

import type { GoogleSignInService, SignInResult } from './types';

/**
 * Narrowed to the calls used here, so a test can hand in a plain object with these instead of the
 * whole library.
 */
export type GoogleSigninSdk = Pick<
  typeof GoogleSignin,
  'configure' | 'hasPlayServices' | 'signIn' | 'signInSilently' | 'revokeAccess' | 'signOut'
>;

/**
 * Copies the named fields only, so anything else the library puts in its answer stays behind.
 */
function toResult(data: User): SignInResult {
  return {
    idToken: data.idToken,
    user: {
      id: data.user.id,
      name: data.user.name,
      email: data.user.email,
      photo: data.user.photo,
    },
  };
}

export function createGoogleSignIn(sdk: GoogleSigninSdk): GoogleSignInService {
  return {
    configure: (config) =>
      sdk.configure({ webClientId: config.webClientId, offlineAccess: config.offlineAccess }),
    hasPlayServices: () => sdk.hasPlayServices({ showPlayServicesUpdateDialog: true }),
    async signIn() {
      const response = await sdk.signIn();
      // A cancelled sign-in arrives as a response of another type and becomes null, while a
      // rejection from the library passes on to the caller.
      return response.type === 'success' ? toResult(response.data) : null;
    },
    async signInSilently() {
      const response = await sdk.signInSilently();
      // Having no saved account is also a response without success, not an error, so it becomes
      // null.
      return response.type === 'success' ? toResult(response.data) : null;
    },
    async revokeAccess() {
      await sdk.revokeAccess();
    },
    async signOut() {
      await sdk.signOut();
    },
  };
}
