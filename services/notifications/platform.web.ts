/*
 * Builds the browser's notification service, which takes its time from the caller's clock.
 */
import type { CreatePlatformNotifications } from './types';
import { createWebNotifications } from './webNotifications';

export const createPlatformNotifications = ((clock) =>
  createWebNotifications({ now: () => clock.now() })) satisfies CreatePlatformNotifications;
