import { storage } from '../storage';
import { createDeviceCloud } from './device';
import type { CreatePlatformCloud } from './types';

// The native Google sign-in exists on the phone only (platform.ts); in the browser the account
// and its documents stay on the device.
export const createPlatformCloud = (() => createDeviceCloud(storage)) satisfies CreatePlatformCloud;
