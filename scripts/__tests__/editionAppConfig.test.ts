/*
 * Tests the app configuration that is built for each edition from a set of environment values. The
 * per-edition tests share configurations made once while the tests are being collected, so an
 * edition whose configuration throws fails there, before its own test can run. The other tests
 * pass small environments of their own and check overrides, refused settings, permissions and
 * plugins.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_WEB_CLIENT_ID } from '../../config/buildConfig';
import { editionRow } from '../../config/edition';
import { EDITION_KEYS } from '../../content/editionKey';
import { editionConfig, editionPlugins } from '../editionAppConfig';

const ROOT = join(__dirname, '..', '..');

// Every local file the configuration names, icons and plugin options included.
function filesOf(value: unknown): string[] {
  // Only a string starting with "./" counts as a file; colours, package names and other words give
  // an empty list, which flatMap then drops.
  if (typeof value === 'string') return value.startsWith('./') ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(filesOf);
  // Only the values are searched, not the keys. The truth check comes first because typeof null is
  // also "object".
  if (value && typeof value === 'object') return Object.values(value).flatMap(filesOf);
  return [];
}

describe('one configuration per edition', () => {
  const configs = EDITION_KEYS.map((edition) => ({
    edition,
    config: editionConfig({ EXPO_PUBLIC_EDITION: edition }),
  }));

  test.each(configs)('$edition: its package, colour and own icons', ({ edition, config }) => {
    expect(config.android?.package).toBe(`com.quorvane.${edition}`);
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(editionRow(edition).palette[0]);
    expect(config.extra).toMatchObject({ edition, webClientId: DEFAULT_WEB_CLIENT_ID });
    const files = filesOf(config);
    expect(files).toContain(`./assets/app/${edition}/icon.png`);
    // An icon under assets/app must lie in this edition's own folder, so a path copied from
    // another edition fails. Files elsewhere may be shared, but they too must exist on disk.
    for (const file of files) {
      if (file.startsWith('./assets/app/')) expect(file).toContain(`/${edition}/`);
      expect(existsSync(join(ROOT, file))).toBe(true);
    }
  });

  test('no two editions share a name, slug or package', () => {
    for (const key of ['name', 'slug'] as const) {
      // A Set drops duplicates, so one shared value makes it smaller than the number of editions.
      expect(new Set(configs.map((c) => c.config[key])).size).toBe(EDITION_KEYS.length);
    }
    expect(new Set(configs.map((c) => c.config.android?.package)).size).toBe(EDITION_KEYS.length);
  });

  test('without a setting the build is abs', () => {
    expect(editionConfig({}).android?.package).toBe('com.quorvane.abs');
  });
});

test('identifiers and the sign-in client come from the build settings', () => {
  // Plank is given both a prefix and an identifier of its own; the identifier wins.
  const config = editionConfig({
    EXPO_PUBLIC_EDITION: 'plank',
    EXPO_PUBLIC_BUNDLE_ID_PREFIX: 'org.example',
    EXPO_PUBLIC_BUNDLE_IDS: JSON.stringify({ plank: 'org.example.core' }),
    EXPO_PUBLIC_WEB_CLIENT_ID: 'client-7.apps.googleusercontent.com',
  });
  expect(config.android?.package).toBe('org.example.core');
  expect(config.extra?.webClientId).toBe('client-7.apps.googleusercontent.com');
});

// Each pattern matches just the telling part of the message. The third row is valid JSON but
// repeats an identifier, and the last gives a Firebase key without the client id that must come
// with it.
test.each([
  [{ EXPO_PUBLIC_EDITION: 'planks' }, /EXPO_PUBLIC_EDITION "planks"/],
  [{ EXPO_PUBLIC_BUNDLE_IDS: '{"abs":' }, /EXPO_PUBLIC_BUNDLE_IDS is not valid JSON/],
  [
    { EXPO_PUBLIC_BUNDLE_IDS: JSON.stringify({ abs: 'x.same', plank: 'x.same' }) },
    /one identifier to two editions/,
  ],
  [{ EXPO_PUBLIC_FIREBASE_API_KEY: 'key-1' }, /EXPO_PUBLIC_WEB_CLIENT_ID is needed/],
])('a mistyped setting stops the build: %j', (env, message) => {
  expect(() => editionConfig(env)).toThrow(message);
});

test('the app asks for exactly the permissions its features use', () => {
  const { android } = editionConfig({});
  // Sorting a copy makes the order of declaration irrelevant, while one permission more or fewer
  // still fails.
  expect([...(android?.permissions ?? [])].sort()).toEqual([
    'android.permission.SCHEDULE_EXACT_ALARM',
    'android.permission.VIBRATE',
    'android.permission.health.WRITE_ACTIVE_CALORIES_BURNED',
    'android.permission.health.WRITE_EXERCISE',
  ]);
  expect(android?.blockedPermissions).toContain('android.permission.RECORD_AUDIO');
});

test('the minimum SDK is raised only where the build-properties plugin is installed', () => {
  // The callback answers whether a plugin is installed. An entry is a bare name or a pair of name
  // and options, so the name is taken from either form.
  const names = (has: boolean) =>
    editionPlugins('abs', '#000', () => has).map((p) => (Array.isArray(p) ? p[0] : p));
  expect(names(false)).not.toContain('expo-build-properties');
  expect(editionPlugins('abs', '#000', () => true)).toContainEqual([
    'expo-build-properties',
    { android: { minSdkVersion: 26 } },
  ]);
  expect(names(false)).toEqual(
    expect.arrayContaining(['expo-notifications', 'react-native-notify-kit']),
  );
  // Health Connect's entries come from the app's own privacy-screen plugin instead.
  expect(names(false)).not.toContain('react-native-health-connect');
});
