import { appName } from '../edition';
import type { BackupSlices } from '../../state/backup';
import type { DocumentSnapshot } from '../cloudStore/types';
import type { SignInResult } from '../signIn/types';
import { showToast } from '../toast';
import { createCloudBridge, type CloudBridge, type RatingEntry } from './bridge';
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

let services: CloudServices | undefined;
let bridge: CloudBridge | undefined;

// The platform's services load on first use; tests set their own before anything here runs.
export function cloudServices(): CloudServices {
  if (!services) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const platform = require('./platform') as typeof import('./platform');
    services = platform.createPlatformCloud();
  }
  return services;
}

function activeBridge(): CloudBridge {
  if (!bridge) {
    const { auth, store } = cloudServices();
    bridge = createCloudBridge({
      auth,
      store,
      edition: appName,
      toast: (kind, text) => showToast(kind, text),
    });
  }
  return bridge;
}

export const setFirestoreData = (slices: BackupSlices): Promise<void> =>
  activeBridge().setFirestoreData(slices);
export const getFirestoreData = (callback: (document: DocumentSnapshot) => void): Promise<void> =>
  activeBridge().getFirestoreData(callback);
export const googleLogin = (result: SignInResult): Promise<unknown> =>
  activeBridge().googleLogin(result);
export const getUserRatingData = (points: unknown): Promise<RatingEntry[] | undefined> =>
  activeBridge().getUserRatingData(points);

/** Replaces the services, e.g. with fakes or an in-memory device cloud in tests. */
export function setCloudServices(next: CloudServices): void {
  services = next;
  bridge = undefined;
}

export function resetCloudServices(): void {
  services = undefined;
  bridge = undefined;
}
