import { storage } from '../storage';
import { createDeviceCloud } from './device';
import type { CloudServices } from './types';

// The native Google sign-in exists on Android only (platform.android.ts); everywhere else the
// account and its documents stay on the device.
export function createPlatformCloud(): CloudServices {
  return createDeviceCloud(storage);
}
