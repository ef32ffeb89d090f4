import { readBuildConfig } from '../../config/buildConfig';
import { isEditionKey } from '../../content/editionKey';
import { buildEnv } from './buildEnv';
import type { DeviceInfo } from './types';

/**
 * A browser has no bundle identifier: the build setting names the edition. One browser build
 * can still stand in for any edition: `?edition=<key>` in the page address (say
 * `/?edition=plank`) answers with that edition's identifier. Only the ten keys are taken;
 * anything else leaves the build's own edition. Every edition shares the page's storage.
 */
function addressBundleId(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const wanted = new URLSearchParams(window.location.search).get('edition');
  if (!isEditionKey(wanted)) return null;
  return readBuildConfig(buildEnv).config.bundleIds[wanted];
}

// The browser's first language, as the phone's locale. Read from the browser itself: the
// localization library also formats numbers in it, and starting the browser's formatting tables
// costs the first screen some 20 ms.
function browserLocale(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] ?? navigator.language ?? null;
}

export const device = {
  bundleId: addressBundleId,
  locale: browserLocale,
} satisfies DeviceInfo;
