// Authentication through Firebase Authentication. The SDK's functions are handed in, so the
// calls this makes can be checked without a network.
import type * as AuthSdk from 'firebase/auth';

import type { AuthService, AuthUser } from './types';

export interface FirebaseAuthFunctions {
  onAuthStateChanged: typeof AuthSdk.onAuthStateChanged;
  signInWithCredential: typeof AuthSdk.signInWithCredential;
  signOut: typeof AuthSdk.signOut;
  /** A Google credential from an identity token alone. */
  googleCredential: (idToken: string) => AuthSdk.AuthCredential;
}

function toUser(user: AuthSdk.User | null): AuthUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    photoURL: user.photoURL,
  };
}

export function createFirebaseAuth(auth: AuthSdk.Auth, sdk: FirebaseAuthFunctions): AuthService {
  return {
    ready: () => auth.authStateReady(),
    currentUser: () => toUser(auth.currentUser),
    onAuthStateChanged: (listener) =>
      sdk.onAuthStateChanged(auth, (user) => listener(toUser(user))),
    async signInWithGoogleToken(idToken) {
      const result = await sdk.signInWithCredential(auth, sdk.googleCredential(idToken));
      return toUser(result.user) as AuthUser;
    },
    signOut: () => sdk.signOut(auth),
  };
}
