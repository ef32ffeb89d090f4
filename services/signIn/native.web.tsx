// The native Google sign-in exists on the phone only (native.tsx); the browser has none.
// Both twins are .tsx: Metro tries every platform suffix of one extension before the next one.
import type { LoadNativeGoogleSignIn } from './nativeTypes';

export type { NativeGoogleSignIn, SignInButtonProps } from './nativeTypes';

export const loadNativeGoogleSignIn = (() => null) satisfies LoadNativeGoogleSignIn;
