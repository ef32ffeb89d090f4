import { createMemoryHealthConnect } from './memory';
import { SdkAvailabilityStatus, type CreateDefaultBridge } from './types';

// The browser has no Health Connect: it reports "not available", so the switch springs back
// with its message and no export is attempted.
export const createDefaultBridge = (() =>
  createMemoryHealthConnect({ status: SdkAvailabilityStatus.SDK_UNAVAILABLE })
    .bridge) satisfies CreateDefaultBridge;
