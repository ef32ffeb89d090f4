import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { GoogleSigninSdk } from './google';

export interface SignInButtonProps {
  onPress: () => void;
  /** "light" or "dark": the button's colour scheme. */
  scheme: 'light' | 'dark';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface NativeGoogleSignIn {
  sdk: GoogleSigninSdk;
  /** The platform's standard sign-in button, in its standard size. */
  Button: ComponentType<SignInButtonProps>;
}

/** Each platform's native sign-in: the library on the phone, none in the browser. */
export type LoadNativeGoogleSignIn = () => NativeGoogleSignIn | null;
