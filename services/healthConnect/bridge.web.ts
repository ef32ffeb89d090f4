import { createMemoryHealthConnect } from './memory';
import { SdkAvailabilityStatus, type HealthConnectBridge } from './types';

// The browser has no Health Connect: it reports "not available", so the switch springs back
// with its message and no export is attempted.
export function createDefaultBridge(): HealthConnectBridge {
  return createMemoryHealthConnect({ status: SdkAvailabilityStatus.SDK_UNAVAILABLE }).bridge;
}
