export type { AuthListener, AuthService, AuthUser } from './types';
export { createFirebaseAuth, type FirebaseAuthFunctions } from './firebase';
export {
  createLocalAuth,
  LOCAL_SESSION_KEY,
  type LocalAuth,
  type LocalAuthOperation,
} from './local';
export {
  checkLocalUser,
  decodeLocalToken,
  encodeLocalToken,
  isEmailAddress,
  localUid,
  MAX_LOCAL_NAME_LENGTH,
} from './localToken';
