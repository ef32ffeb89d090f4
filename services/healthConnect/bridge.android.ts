import { SdkAvailabilityStatus, type HealthConnectBridge } from './types';

// No Health Connect client library is part of this build; until one is plugged in with
// setHealthConnectBridge, the phone answers "not available" and nothing else is called.
export function createDefaultBridge(): HealthConnectBridge {
  const unavailable = async (): Promise<never> => {
    throw new Error('Health Connect client is not installed');
  };
  return {
    getSdkStatus: async () => SdkAvailabilityStatus.SDK_UNAVAILABLE,
    initialize: unavailable,
    requestPermission: unavailable,
    getGrantedPermissions: unavailable,
    insertRecords: unavailable,
    openHealthConnectSettings: () => undefined,
  };
}
