/* eslint-disable @typescript-eslint/no-require-imports */
import type { LoadNativeGoogleSignIn, SignInButtonProps } from './nativeTypes';

export type { NativeGoogleSignIn, SignInButtonProps } from './nativeTypes';

/** Loads the library on first use, so nothing touches its native module before sign-in. */
export const loadNativeGoogleSignIn = (() => {
  // A later call gets the same module from the require cache, so the sdk is one shared object
  // however often this runs.
  const library =
    require('@react-native-google-signin/google-signin') as typeof import('@react-native-google-signin/google-signin');
  const { GoogleSignin, GoogleSigninButton } = library;
  // Created anew by each call of the loader, so a caller should keep the result: a new component
  // type on every render would make React remount the button.
  function Button({ onPress, scheme, style, testID }: SignInButtonProps) {
    return (
      <GoogleSigninButton
        size={GoogleSigninButton.Size.Standard}
        color={scheme === 'light' ? GoogleSigninButton.Color.Light : GoogleSigninButton.Color.Dark}
        onPress={onPress}
        style={style}
        testID={testID}
      />
    );
  }
  return { sdk: GoogleSignin, Button };
}) satisfies LoadNativeGoogleSignIn;
