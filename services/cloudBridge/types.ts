import type { ComponentType } from 'react';

import type { AuthService } from '../auth/types';
import type { DocumentStore } from '../cloudStore/types';
import type { SignInButtonProps } from '../signIn/nativeTypes';
import type { GoogleSignInService } from '../signIn/types';

/** The sign-in, authentication and document store the app talks to, all of one kind. */
export interface CloudServices {
  signIn: GoogleSignInService;
  auth: AuthService;
  store: DocumentStore;
  /** The platform's own sign-in button; the app draws its own where there is none. */
  SignInButton?: ComponentType<SignInButtonProps>;
}

/** What each platform's module builds the services with. */
export type CreatePlatformCloud = () => CloudServices;
