import { appName } from '../edition';
import { once } from '../onFirstUse';
import { showToast } from '../toast';
import { createCloudBridge, type CloudBridge } from './bridge';
import type { CloudServices } from './types';

export type { CloudServices } from './types';
export {
  BACKUP_SAVED,
  backupNotSaved,
  backupTooLargeMessage,
  createCloudBridge,
  ratingName,
  ratingValue,
  workoutsThatFit,
  type CloudBridge,
  type CloudBridgeDeps,
  type RatingEntry,
} from './bridge';
export { createDeviceCloud, type DeviceCloud } from './device';
export { readFirebaseOptions, type FirebaseEnv } from './firebaseOptions';

/** The cloud services and the app's operations over them, as screens use them. */
export type Cloud = CloudServices &
  Pick<CloudBridge, 'setFirestoreData' | 'getFirestoreData' | 'googleLogin' | 'getUserRatingData'>;

/** The app's cloud operations over `load`'s services, built on first use. */
export function createCloud(load: () => CloudServices): Cloud {
  const services = once(load);
  const bridge = once(() => {
    const { auth, store } = services();
    return createCloudBridge({
      auth,
      store,
      edition: appName,
      toast: (kind, text) => showToast(kind, text),
    });
  });
  return {
    get signIn() {
      return services().signIn;
    },
    get auth() {
      return services().auth;
    },
    get store() {
      return services().store;
    },
    get SignInButton() {
      return services().SignInButton;
    },
    setFirestoreData: (slices) => bridge().setFirestoreData(slices),
    getFirestoreData: (callback) => bridge().getFirestoreData(callback),
    googleLogin: (result) => bridge().googleLogin(result),
    getUserRatingData: (points) => bridge().getUserRatingData(points),
  };
}

// The platform's services (Firebase where the build names a project) load on first use.
export const createAppCloud = (): Cloud =>
  createCloud(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const platform = require('./platform') as typeof import('./platform');
    return platform.createPlatformCloud();
  });
