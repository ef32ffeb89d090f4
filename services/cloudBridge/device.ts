import { createLocalAuth, type LocalAuth } from '../auth/local';
import { createLocalDocumentStore, type LocalDocumentStore } from '../cloudStore/local';
import { accountChooser } from '../signIn/chooser';
import { createLocalSignIn, type ChooseAccount } from '../signIn/local';
import type { KeyValueStore } from '../storage/types';
import type { CloudServices } from './types';

export interface DeviceCloud extends CloudServices {
  auth: LocalAuth;
  store: LocalDocumentStore;
}

/**
 * Sign-in, authentication and documents kept on the device, each under its own storage key:
 * every step of the account and backup rows works without a cloud project.
 */
export function createDeviceCloud(
  storage: KeyValueStore,
  choose: ChooseAccount = accountChooser.request,
): DeviceCloud {
  const auth = createLocalAuth(storage);
  const store = createLocalDocumentStore({
    storage,
    currentUid: async () => {
      await auth.ready();
      return auth.currentUser()?.uid ?? null;
    },
  });
  return { signIn: createLocalSignIn(choose), auth, store };
}
