export interface SignInConfig {
  webClientId: string;
  offlineAccess: boolean;
}

export interface SignInAccount {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
}

/** A finished interactive sign-in. Its identity token is never logged nor kept. */
export interface SignInResult {
  idToken: string | null;
  user: SignInAccount;
}

/** The Google sign-in of the phone. */
export interface GoogleSignInService {
  configure(config: SignInConfig): void;
  hasPlayServices(): Promise<boolean>;
  /** The account chooser; null when the user backs out of it. */
  signIn(): Promise<SignInResult | null>;
  /** The account signed in before, without asking; null when there is none. */
  signInSilently(): Promise<SignInResult | null>;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}
