// The app configuration of one edition. Everything that differs between the ten apps (name,
// package, icons, colours) follows EXPO_PUBLIC_EDITION, the same build variable the bundle reads,
// so a build cannot carry one edition's package with another edition's code.
import type { ExpoConfig } from 'expo/config';

import { readBuildConfig, type BuildEnv } from '../config/buildConfig';
import { editionRow } from '../config/edition';
import { EDITION_TITLES } from '../config/editionFeatures';
import type { EditionKey } from '../content/editionKey';
import { LANGUAGES } from '../i18n/languages';
import { createLocalizer, type CatalogueLoader, type CatalogueModule } from '../i18n/localizer';
import {
  withHealthPrivacy,
  type PrivacyTexts,
  type PrivacyTextsByLanguage,
} from './healthPrivacyPlugin';

// Exactly what the features ask the system for: the two Health Connect records a finished
// workout is written as, the exact alarm of the training reminder and the runner's vibration.
// Camera, notifications, storage and the workout's foreground service come with the libraries
// (and config plugins) that use them.
export const ANDROID_PERMISSIONS = [
  'android.permission.health.WRITE_EXERCISE',
  'android.permission.health.WRITE_ACTIVE_CALORIES_BURNED',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.VIBRATE',
] as const;

// Nothing records sound or draws over other apps; the template and some libraries ask anyway.
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
] as const;

/** The foreground service type of the workout service, declared in the manifest. */
export const WORKOUT_SERVICE_TYPE = 'mediaPlayback';

// The Health Connect client needs Android 8.0.
export const MIN_SDK_VERSION = 26;

function installed(name: string): boolean {
  try {
    require.resolve(name);
    return true;
  } catch {
    return false;
  }
}

type PluginEntry = string | [string, Record<string, unknown>];

export function editionPlugins(
  edition: EditionKey,
  color: string,
  has: (name: string) => boolean = installed,
): PluginEntry[] {
  // react-native-health-connect's own plugin is left out: withHealthPrivacy declares what
  // Health Connect opens, and sends it to a screen of ours rather than the main activity.
  const plugins: PluginEntry[] = [
    [
      'expo-notifications',
      {
        icon: `./assets/app/${edition}/notification.png`,
        color,
        sounds: ['./assets/sounds/chord.mp3'],
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Allow $(PRODUCT_NAME) to take progress photos with your camera.',
        photosPermission: 'Allow $(PRODUCT_NAME) to pick progress photos from your photos.',
        microphonePermission: false,
      },
    ],
    // Short sounds while the app is open; no recording, no background player.
    ['expo-audio', { recordAudioAndroid: false, enableBackgroundPlayback: false }],
    // The foreground service that keeps a workout's timers, spoken names and beeps going while
    // another app is in front. Current Android wants a type for it, and the one for audio that
    // goes on in the background is media playback (with its permission).
    [
      'react-native-notify-kit',
      { android: { foregroundService: { types: [WORKOUT_SERVICE_TYPE] } } },
    ],
    // The app's own module: the wake lock that keeps the CPU on through a workout with the screen
    // off, and its permission.
    './modules/device-extras/app.plugin.js',
    'expo-sharing',
    'expo-document-picker',
    'expo-localization',
  ];
  // Optional until installed: without it the project's default minimum SDK applies.
  if (has('expo-build-properties')) {
    plugins.push(['expo-build-properties', { android: { minSdkVersion: MIN_SDK_VERSION } }]);
  }
  return plugins;
}

// The app loads each language with import(), which the config loader (tsx's require hook) cannot
// follow into TypeScript: here each catalogue is required, on demand as well.
/* eslint-disable @typescript-eslint/no-require-imports */
export const buildCatalogueLoaders: Readonly<Record<string, CatalogueLoader>> = Object.fromEntries(
  LANGUAGES.map((code): [string, CatalogueLoader] => [
    code,
    async () =>
      (code === 'en'
        ? require('../i18n/en/start')
        : require(`../i18n/chunks/${code}`)) as CatalogueModule,
  ]),
);
/* eslint-enable @typescript-eslint/no-require-imports */

/** The privacy screen's texts in every language, as the catalogues give them. */
export async function healthPrivacyTexts(
  loaders: Readonly<Record<string, CatalogueLoader>> = buildCatalogueLoaders,
): Promise<PrivacyTextsByLanguage> {
  const localizer = createLocalizer(loaders);
  const texts: Record<string, PrivacyTexts> = {};
  for (const code of LANGUAGES) {
    // A lookup in a language not loaded yet would find English.
    await localizer.loadLang(code);
    localizer.setLang(code);
    texts[code] = {
      title: localizer.localize('health_privacy_title'),
      text: localizer.localize('health_privacy_text'),
    };
  }
  return texts;
}

export function editionConfig(env: BuildEnv, base: Partial<ExpoConfig> = {}): ExpoConfig {
  const { config: build, problems } = readBuildConfig(env);
  // A release built from a mistyped setting would ship under the wrong package: stop instead.
  if (problems.length > 0) {
    throw new Error(
      `Build settings refused (fix or unset them):\n${problems.map((p) => `- ${p}`).join('\n')}`,
    );
  }
  const { edition } = build;
  const row = editionRow(edition, build);
  const [mainColor] = row.palette;
  const icons = `./assets/app/${edition}`;
  const config: ExpoConfig = {
    ...base,
    name: `Quorvane ${EDITION_TITLES[edition]}`,
    slug: `quorvane-${edition.replace(/_/g, '-')}`,
    version: base.version ?? '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    platforms: ['android', 'web'],
    icon: `${icons}/icon.png`,
    primaryColor: mainColor,
    android: {
      ...base.android,
      package: build.bundleIds[edition],
      adaptiveIcon: {
        foregroundImage: `${icons}/adaptive-foreground.png`,
        monochromeImage: `${icons}/adaptive-monochrome.png`,
        backgroundColor: mainColor,
      },
      permissions: [...ANDROID_PERMISSIONS],
      blockedPermissions: [...ANDROID_BLOCKED_PERMISSIONS],
    },
    web: {
      ...base.web,
      // One browser build opens as any edition (see services/device), so its title names none.
      name: 'Quorvane',
      bundler: 'metro',
      output: 'single',
      favicon: `${icons}/favicon.png`,
    },
    plugins: editionPlugins(edition, mainColor),
    extra: {
      ...base.extra,
      edition,
      webClientId: build.webClientId,
    },
  };
  return withHealthPrivacy(config, { texts: () => healthPrivacyTexts() });
}
