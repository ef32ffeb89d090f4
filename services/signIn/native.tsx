// The native Google sign-in exists on Android only (native.android.tsx); elsewhere there is none.
// Both twins are .tsx: Metro tries every platform suffix of one extension before the next one.
import type { NativeGoogleSignIn } from './nativeTypes';

export type { NativeGoogleSignIn, SignInButtonProps } from './nativeTypes';

export function loadNativeGoogleSignIn(): NativeGoogleSignIn | null {
  return null;
}
