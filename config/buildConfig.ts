import { EDITION_KEYS, type EditionKey, isEditionKey } from '../content/editionKey';
import { normalizeImageHost } from '../content/imageHost';
import { deepFreeze } from '../content/deepFreeze';

/**
 * Values that differ per published build rather than per edition row: store identifiers, the
 * sign-in client, the cross-promotion keys and the picture server. The committed defaults are
 * neutral placeholders; a release build supplies its own through build variables.
 */
export interface BuildConfig {
  /** The edition this build is made for; names the bundle identifier where the device has none. */
  edition: EditionKey;
  /** One bundle identifier per edition, all distinct. */
  bundleIds: Readonly<Record<EditionKey, string>>;
  webClientId: string;
  /** Keys of the maker's other apps, for the editions that promote them. */
  moreApps: Readonly<Partial<Record<EditionKey, readonly string[]>>>;
  /** Store package of a promoted app: this prefix, a dot and its key. */
  moreAppsPrefix: string;
  /** Scheme and host of the picture server, without a trailing slash. */
  imageHost: string;
}

/** The Firebase project's build variables; without them the cloud stays off. */
export interface FirebaseEnv {
  EXPO_PUBLIC_FIREBASE_API_KEY?: string;
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?: string;
  EXPO_PUBLIC_FIREBASE_PROJECT_ID?: string;
  EXPO_PUBLIC_FIREBASE_APP_ID?: string;
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET?: string;
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID?: string;
}

/** The build variables, as the bundler inlines them. */
export interface BuildEnv extends FirebaseEnv {
  EXPO_PUBLIC_EDITION?: string;
  EXPO_PUBLIC_BUNDLE_ID_PREFIX?: string;
  EXPO_PUBLIC_BUNDLE_IDS?: string;
  EXPO_PUBLIC_WEB_CLIENT_ID?: string;
  EXPO_PUBLIC_MORE_APPS?: string;
  EXPO_PUBLIC_MORE_APPS_PREFIX?: string;
  EXPO_PUBLIC_IMAGE_HOST?: string;
}

/** The cloud project's settings: with any of them the build signs in with Google. */
export const CLOUD_SETTINGS = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
] as const satisfies readonly (keyof BuildEnv)[];

export const DEFAULT_BUNDLE_ID_PREFIX = 'com.quorvane';

export const DEFAULT_WEB_CLIENT_ID =
  '000000000000-00000000000000000000000000000000.apps.googleusercontent.com';

export const DEFAULT_MORE_APPS_PREFIX = 'com.drumvale';

// No picture server by default: every exercise then shows its packaged icon.
export const DEFAULT_IMAGE_HOST = '';

const DEFAULT_MORE_APPS: Partial<Record<EditionKey, readonly string[]>> = {
  kettlebell: ['dumbbells', 'complex', 'abs', 'butts'],
  dumbbells: ['kettlebell', 'complex', 'abs', 'butts'],
  butts: ['breast', 'abs', 'fitnes', 'pilates'],
  breast: ['butts', 'abs', 'fitnes', 'pilates'],
};

export function bundleIdsFor(prefix: string): Record<EditionKey, string> {
  const ids = {} as Record<EditionKey, string>;
  for (const key of EDITION_KEYS) ids[key] = `${prefix}.${key}`;
  return ids;
}

export const DEFAULT_BUILD_CONFIG: BuildConfig = deepFreeze({
  edition: 'abs',
  bundleIds: bundleIdsFor(DEFAULT_BUNDLE_ID_PREFIX),
  webClientId: DEFAULT_WEB_CLIENT_ID,
  moreApps: DEFAULT_MORE_APPS,
  moreAppsPrefix: DEFAULT_MORE_APPS_PREFIX,
  imageHost: DEFAULT_IMAGE_HOST,
});

const present = (text: string | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseJson(name: string, text: string, problems: string[]): unknown {
  try {
    return JSON.parse(text);
  } catch {
    problems.push(`${name} is not valid JSON; using the default.`);
    return undefined;
  }
}

function readBundleIds(env: BuildEnv, problems: string[]): Record<EditionKey, string> {
  const prefix = present(env.EXPO_PUBLIC_BUNDLE_ID_PREFIX)
    ? env.EXPO_PUBLIC_BUNDLE_ID_PREFIX.trim().replace(/\.+$/, '')
    : DEFAULT_BUNDLE_ID_PREFIX;
  const ids = bundleIdsFor(prefix);
  if (!present(env.EXPO_PUBLIC_BUNDLE_IDS)) return ids;
  const parsed = parseJson('EXPO_PUBLIC_BUNDLE_IDS', env.EXPO_PUBLIC_BUNDLE_IDS, problems);
  if (parsed === undefined) return ids;
  if (!isPlainObject(parsed)) {
    problems.push('EXPO_PUBLIC_BUNDLE_IDS must be an object of edition to identifier; ignored.');
    return ids;
  }
  const merged = { ...ids };
  for (const [key, value] of Object.entries(parsed)) {
    if (!isEditionKey(key)) {
      problems.push(`EXPO_PUBLIC_BUNDLE_IDS names an unknown edition "${key}"; ignored.`);
    } else if (typeof value !== 'string' || value.trim() === '') {
      problems.push(`EXPO_PUBLIC_BUNDLE_IDS gives no identifier for "${key}"; ignored.`);
    } else {
      merged[key] = value.trim();
    }
  }
  // Two editions under one identifier would make the edition lookup ambiguous.
  if (new Set(Object.values(merged)).size !== EDITION_KEYS.length) {
    problems.push('EXPO_PUBLIC_BUNDLE_IDS gives one identifier to two editions; ignored.');
    return ids;
  }
  return merged;
}

function readMoreApps(
  env: BuildEnv,
  problems: string[],
): Partial<Record<EditionKey, readonly string[]>> {
  if (!present(env.EXPO_PUBLIC_MORE_APPS)) return DEFAULT_MORE_APPS;
  const parsed = parseJson('EXPO_PUBLIC_MORE_APPS', env.EXPO_PUBLIC_MORE_APPS, problems);
  if (parsed === undefined) return DEFAULT_MORE_APPS;
  const valid =
    isPlainObject(parsed) &&
    Object.entries(parsed).every(
      ([key, list]) =>
        isEditionKey(key) &&
        Array.isArray(list) &&
        list.every((item) => typeof item === 'string' && item !== ''),
    );
  if (!valid) {
    problems.push(
      'EXPO_PUBLIC_MORE_APPS must be an object of edition to a list of app keys; using the default.',
    );
    return DEFAULT_MORE_APPS;
  }
  return parsed as Partial<Record<EditionKey, string[]>>;
}

// Dot-separated names of letters, digits and underscores, each starting with a letter: the
// form of an Android package name, so the prefix cannot change the link it goes into.
const PACKAGE_PREFIX = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)*$/;

function readMoreAppsPrefix(env: BuildEnv, problems: string[]): string {
  if (!present(env.EXPO_PUBLIC_MORE_APPS_PREFIX)) return DEFAULT_MORE_APPS_PREFIX;
  const prefix = env.EXPO_PUBLIC_MORE_APPS_PREFIX.trim().replace(/\.+$/, '');
  if (!PACKAGE_PREFIX.test(prefix)) {
    problems.push('EXPO_PUBLIC_MORE_APPS_PREFIX must be a package name prefix; using the default.');
    return DEFAULT_MORE_APPS_PREFIX;
  }
  return prefix;
}

function readImageHost(env: BuildEnv, problems: string[]): string {
  if (!present(env.EXPO_PUBLIC_IMAGE_HOST)) return DEFAULT_IMAGE_HOST;
  const host = normalizeImageHost(env.EXPO_PUBLIC_IMAGE_HOST);
  if (!host) {
    problems.push('EXPO_PUBLIC_IMAGE_HOST must be an https:// scheme and host; using the default.');
    return DEFAULT_IMAGE_HOST;
  }
  return host;
}

/**
 * Reads the build variables over the defaults. A malformed variable falls back to its default
 * and is named in `problems`, so a bad build setting never stops the app from starting.
 */
export function readBuildConfig(env: BuildEnv): { config: BuildConfig; problems: string[] } {
  const problems: string[] = [];
  let edition: EditionKey = DEFAULT_BUILD_CONFIG.edition;
  if (present(env.EXPO_PUBLIC_EDITION)) {
    const wanted = env.EXPO_PUBLIC_EDITION.trim();
    if (isEditionKey(wanted)) edition = wanted;
    else problems.push(`EXPO_PUBLIC_EDITION "${wanted}" is not an edition; building abs.`);
  }
  // The placeholder client id would let such a build start and every sign-in fail on the phone.
  const cloud = CLOUD_SETTINGS.filter((name) => present(env[name]));
  if (cloud.length > 0 && !present(env.EXPO_PUBLIC_WEB_CLIENT_ID)) {
    problems.push(
      `EXPO_PUBLIC_WEB_CLIENT_ID is needed with the cloud settings (${cloud.join(', ')}): Google sign-in has no client without it.`,
    );
  }
  const config: BuildConfig = {
    edition,
    bundleIds: readBundleIds(env, problems),
    webClientId: present(env.EXPO_PUBLIC_WEB_CLIENT_ID)
      ? env.EXPO_PUBLIC_WEB_CLIENT_ID.trim()
      : DEFAULT_WEB_CLIENT_ID,
    moreApps: readMoreApps(env, problems),
    moreAppsPrefix: readMoreAppsPrefix(env, problems),
    imageHost: readImageHost(env, problems),
  };
  return { config: deepFreeze(config), problems };
}
