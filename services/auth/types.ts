/** The signed-in account as the authentication service reports it. */
export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

export type AuthListener = (user: AuthUser | null) => void;

export interface AuthService {
  /** Settles once the session kept from an earlier run is known. */
  ready(): Promise<void>;
  /** The signed-in user; null while nobody is, or before `ready` settles. */
  currentUser(): AuthUser | null;
  /** Reports the current user once it is known, then every change; returns the unsubscribe. */
  onAuthStateChanged(listener: AuthListener): () => void;
  /** Signs in with the identity token of a Google sign-in. */
  signInWithGoogleToken(idToken: string): Promise<AuthUser>;
  signOut(): Promise<void>;
}
