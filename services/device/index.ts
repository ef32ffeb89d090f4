/*
 * Reads the application id and the first preferred locale's language tag, with null for a missing
 * value.
 */
import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';

import type { DeviceInfo } from './types';

export const device = {
  bundleId: () => Application.applicationId ?? null,
  locale: () => getLocales()[0]?.languageTag ?? null,
} satisfies DeviceInfo;

export type { DeviceInfo } from './types';
