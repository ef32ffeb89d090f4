import type { BuildEnv } from '../../config/buildConfig';

// Each variable is written out in full: the bundler inlines only literal
// `process.env.EXPO_PUBLIC_*` reads.
export const buildEnv: BuildEnv = {
  EXPO_PUBLIC_EDITION: process.env.EXPO_PUBLIC_EDITION,
  EXPO_PUBLIC_BUNDLE_ID_PREFIX: process.env.EXPO_PUBLIC_BUNDLE_ID_PREFIX,
  EXPO_PUBLIC_BUNDLE_IDS: process.env.EXPO_PUBLIC_BUNDLE_IDS,
  EXPO_PUBLIC_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_WEB_CLIENT_ID,
  EXPO_PUBLIC_MORE_APPS: process.env.EXPO_PUBLIC_MORE_APPS,
  EXPO_PUBLIC_MORE_APPS_PREFIX: process.env.EXPO_PUBLIC_MORE_APPS_PREFIX,
  EXPO_PUBLIC_IMAGE_HOST: process.env.EXPO_PUBLIC_IMAGE_HOST,
};
