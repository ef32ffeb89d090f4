import { getLocales } from 'expo-localization';

import type { DeviceInfo } from './types';

// A browser has no bundle identifier: the build setting names the edition instead.
export const device: DeviceInfo = {
  bundleId: () => null,
  locale: () => getLocales()[0]?.languageTag ?? null,
};
