import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';

import type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  bundleId: () => Application.applicationId ?? null,
  locale: () => getLocales()[0]?.languageTag ?? null,
};

export type { DeviceInfo } from './types';
