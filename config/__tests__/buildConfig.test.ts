/*
 * Checks how readBuildConfig turns build variables into a config and a list of problems. Each case
 * passes its own plain object, so the result depends neither on the environment of the machine nor
 * on another case. The cases go from an empty environment through accepted values to malformed
 * ones, where both halves of the result matter: the field must hold its default and the problem
 * must be reported. The last group covers a rule that spans several variables, the client id that
 * the cloud settings require.
 */
import {
  DEFAULT_BUILD_CONFIG,
  DEFAULT_IMAGE_HOST,
  DEFAULT_WEB_CLIENT_ID,
  readBuildConfig,
  type BuildEnv,
} from '../buildConfig';

describe('defaults', () => {
  test('an empty environment gives the placeholder build', () => {
    // Comparing the whole result also proves that absent variables are not reported as problems.
    expect(readBuildConfig({})).toEqual({ config: DEFAULT_BUILD_CONFIG, problems: [] });
  });

  test('the placeholder client id has the shape of a real one', () => {
    expect(DEFAULT_WEB_CLIENT_ID).toMatch(/^\d{12}-[a-z0-9]{32}\.[a-z0-9.-]+$/);
  });

  test('only butts, breast, dumbbells and kettlebell promote other apps', () => {
    // Sorted because toEqual compares arrays in order, while the defaults declare kettlebell
    // first.
    expect(Object.keys(DEFAULT_BUILD_CONFIG.moreApps).sort()).toEqual([
      'breast',
      'butts',
      'dumbbells',
      'kettlebell',
    ]);
  });
});

describe('build variables', () => {
  test('a prefix names every identifier', () => {
    // The trailing dot is stripped before the key is joined on; otherwise the result would be
    // `org.maker..abs`.
    const { config } = readBuildConfig({ EXPO_PUBLIC_BUNDLE_ID_PREFIX: 'org.maker.' });
    expect(config.bundleIds.abs).toBe('org.maker.abs');
    expect(config.bundleIds.daily_sixty).toBe('org.maker.daily_sixty');
  });

  test('valid values are taken', () => {
    const { config, problems } = readBuildConfig({
      EXPO_PUBLIC_EDITION: 'butts',
      EXPO_PUBLIC_MORE_APPS: JSON.stringify({ butts: ['a', 'b', 'c', 'd'] }),
      EXPO_PUBLIC_MORE_APPS_PREFIX: 'org.Maker.',
      EXPO_PUBLIC_IMAGE_HOST: 'https://img.example.org/',
    });
    expect(problems).toEqual([]);
    expect(config.edition).toBe('butts');
    // The given table replaces the default one instead of being merged into it: kettlebell,
    // dumbbells and breast no longer have a list.
    expect(config.moreApps).toEqual({ butts: ['a', 'b', 'c', 'd'] });
    // Only the trailing dot goes; the capital letter is kept, as the package pattern accepts both
    // cases.
    expect(config.moreAppsPrefix).toBe('org.Maker');
    expect(config.imageHost).toBe('https://img.example.org');
  });

  // A malformed setting keeps the default and is reported, so the app still starts.
  test.each<[string, BuildEnv, (config: typeof DEFAULT_BUILD_CONFIG) => unknown, unknown]>([
    ['unknown edition', { EXPO_PUBLIC_EDITION: 'yoga' }, (c) => c.edition, 'abs'],
    [
      'bundle ids not JSON',
      { EXPO_PUBLIC_BUNDLE_IDS: '{abs:' },
      (c) => c.bundleIds,
      DEFAULT_BUILD_CONFIG.bundleIds,
    ],
    [
      'bundle ids not an object',
      { EXPO_PUBLIC_BUNDLE_IDS: '["x"]' },
      (c) => c.bundleIds,
      DEFAULT_BUILD_CONFIG.bundleIds,
    ],
    [
      'two editions under one id',
      { EXPO_PUBLIC_BUNDLE_IDS: JSON.stringify({ abs: 'com.quorvane.plank' }) },
      (c) => c.bundleIds,
      DEFAULT_BUILD_CONFIG.bundleIds,
    ],
    [
      'more apps for an unknown edition',
      { EXPO_PUBLIC_MORE_APPS: JSON.stringify({ yoga: ['a'] }) },
      (c) => c.moreApps,
      DEFAULT_BUILD_CONFIG.moreApps,
    ],
    [
      'more apps not a list of keys',
      { EXPO_PUBLIC_MORE_APPS: JSON.stringify({ butts: 'abs' }) },
      (c) => c.moreApps,
      DEFAULT_BUILD_CONFIG.moreApps,
    ],
    [
      'more apps prefix that is no package name',
      { EXPO_PUBLIC_MORE_APPS_PREFIX: 'org.maker&x=1' },
      (c) => c.moreAppsPrefix,
      DEFAULT_BUILD_CONFIG.moreAppsPrefix,
    ],
    [
      'image host not https',
      { EXPO_PUBLIC_IMAGE_HOST: 'http://img.example.org' },
      (c) => c.imageHost,
      DEFAULT_IMAGE_HOST,
    ],
    [
      'image host with a path',
      { EXPO_PUBLIC_IMAGE_HOST: 'https://a.org/x' },
      (c) => c.imageHost,
      DEFAULT_IMAGE_HOST,
    ],
  ])('%s', (_label, env, pick, expected) => {
    // In the case of two editions under one id, abs takes the default id of plank. The ten merged
    // entries then hold nine distinct values, and the whole override is dropped, not just the abs
    // entry.
    const { config, problems } = readBuildConfig(env);
    expect(pick(config)).toEqual(expected);
    // One mistake gives one message. Text that is not JSON, for instance, returns right after the
    // parse error and never reaches the check for an object.
    expect(problems).toHaveLength(1);
  });

  test('an unknown edition in the bundle ids is skipped, the rest is taken', () => {
    // Bundle ids are judged entry by entry, so plank survives beside the bad key. In
    // EXPO_PUBLIC_MORE_APPS a single bad entry rejects the whole table.
    const { config, problems } = readBuildConfig({
      EXPO_PUBLIC_BUNDLE_IDS: JSON.stringify({ yoga: 'x.y', plank: 'org.maker.plank' }),
    });
    expect(config.bundleIds.plank).toBe('org.maker.plank');
    expect(problems).toHaveLength(1);
  });
});

describe('the cloud settings and the sign-in client', () => {
  // Three of the six names in CLOUD_SETTINGS; a single one that is not blank is enough to require
  // the client id.
  const cloud: BuildEnv = {
    EXPO_PUBLIC_FIREBASE_API_KEY: 'key-1',
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'quorvane-7',
    EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:android:3',
  };

  // The blank id counts as absent because values are trimmed before the test for emptiness.
  test.each<[string, BuildEnv, boolean]>([
    ['the cloud project without a client id', cloud, true],
    ['one cloud setting alone', { EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'quorvane-7' }, true],
    ['a blank client id', { ...cloud, EXPO_PUBLIC_WEB_CLIENT_ID: '  ' }, true],
    ['the cloud project with its client id', { ...cloud, EXPO_PUBLIC_WEB_CLIENT_ID: 'c-1' }, false],
    ['no cloud and no client id (the device account)', {}, false],
  ])('%s', (_case, env, refused) => {
    const { problems } = readBuildConfig(env);
    // Looks for this one message by its text, so the outcome does not depend on how many other
    // problems are listed.
    expect(problems.some((p) => p.includes('EXPO_PUBLIC_WEB_CLIENT_ID is needed'))).toBe(refused);
  });
});
