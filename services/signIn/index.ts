export type { GoogleSignInService, SignInAccount, SignInConfig, SignInResult } from './types';
export { createGoogleSignIn, type GoogleSigninSdk } from './google';
export { createLocalSignIn, localAccount, type ChooseAccount } from './local';
export { accountChooser, type ChosenAccount, type ChooserRequest } from './chooser';
export { loadNativeGoogleSignIn, type NativeGoogleSignIn, type SignInButtonProps } from './native';
