// Expo compiles this file but not the TypeScript modules it imports: tsx loads those.
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as tsxRequire } from 'tsx/cjs/api';

import type { BuildEnv } from './config/buildConfig';
import type * as EditionAppConfig from './scripts/editionAppConfig';

const { editionConfig } = tsxRequire(
  './scripts/editionAppConfig.ts',
  __filename,
) as typeof EditionAppConfig;

export default ({ config }: ConfigContext): ExpoConfig =>
  editionConfig(process.env as BuildEnv, config);
