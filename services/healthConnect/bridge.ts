import type * as HealthConnectLibrary from 'react-native-health-connect';

import {
  SdkAvailabilityStatus,
  type CreateDefaultBridge,
  type HealthConnectBridge,
  type HealthPermission,
  type HealthRecord,
} from './types';

/** The part of react-native-health-connect the export uses. */
export type HealthConnectClient = Pick<
  typeof HealthConnectLibrary,
  | 'getSdkStatus'
  | 'initialize'
  | 'requestPermission'
  | 'getGrantedPermissions'
  | 'insertRecords'
  | 'openHealthConnectSettings'
>;

type LibraryPermission = Parameters<HealthConnectClient['requestPermission']>[0][number];

// The module reaches for its native half as soon as it is imported, so it is required on the
// first call only; a build without it answers "not available".
function loadClient(): HealthConnectClient | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-health-connect') as HealthConnectClient;
  } catch (error) {
    console.log('Health Connect client could not be loaded', error);
    return undefined;
  }
}

/**
 * Health Connect through react-native-health-connect. The client rejects every call but the
 * availability check until it has been initialised in this process, so a call made before that
 * (an export right after a launch whose initialisation is still running) initialises it first.
 */
export function createHealthConnectBridge(
  load: () => HealthConnectClient | undefined = loadClient,
): HealthConnectBridge {
  let client: HealthConnectClient | null | undefined;
  let initialized = false;

  const loaded = () => {
    if (client === undefined) client = load() ?? null;
    return client;
  };
  const required = () => {
    const found = loaded();
    if (!found) throw new Error('Health Connect client is not installed');
    return found;
  };

  async function initialize(): Promise<boolean> {
    initialized = (await required().initialize()) === true;
    return initialized;
  }

  async function ready(): Promise<HealthConnectClient> {
    const found = required();
    if (!initialized && !(await initialize())) {
      throw new Error('Health Connect client is not initialized');
    }
    return found;
  }

  return {
    async getSdkStatus() {
      const found = loaded();
      return found ? found.getSdkStatus() : SdkAvailabilityStatus.SDK_UNAVAILABLE;
    },
    initialize,
    async requestPermission(permissions: HealthPermission[]) {
      const granted = await (await ready()).requestPermission(permissions as LibraryPermission[]);
      return granted as HealthPermission[];
    },
    async getGrantedPermissions() {
      return (await (await ready()).getGrantedPermissions()) as HealthPermission[];
    },
    async insertRecords(records: HealthRecord[]) {
      return (await ready()).insertRecords(records);
    },
    openHealthConnectSettings() {
      loaded()?.openHealthConnectSettings();
    },
  };
}

export const createDefaultBridge = (() =>
  createHealthConnectBridge()) satisfies CreateDefaultBridge;
