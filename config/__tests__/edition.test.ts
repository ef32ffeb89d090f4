/*
 * Pins the values each edition gets and the way a bundle identifier selects an edition. The
 * expected values are written out here by hand rather than read from the edition tables, so a
 * change to a table must be repeated in this one. Identifiers come from the default build config,
 * or from readBuildConfig where a case needs its own variables. The later groups follow
 * selectEdition through its fallbacks: an unknown identifier, a device that reports none, and
 * identifiers replaced by the build.
 */
import { DEFAULT_BUILD_CONFIG, readBuildConfig } from '../buildConfig';
import { editionForAppId, editionRow, selectEdition } from '../edition';
import { EDITION_KEYS, type EditionKey } from '../../content/editionKey';

const ids = DEFAULT_BUILD_CONFIG.bundleIds;

/**
 * Columns are positional and must stay in step with the parameters of the test below. For the
 * flags, undefined stands for an edition without a row and differs from false: abs has warm-up
 * false, pilates has undefined.
 */
type Row = [
  edition: EditionKey,
  palette: [string, string],
  programBgColor: string,
  programCircleColor: string,
  param: string[],
  weekLastDay: number[] | undefined,
  warmUp: boolean | undefined,
  isWeight: boolean | undefined,
  restTime: number,
  hasMoreApps: boolean,
];

// prettier-ignore
const rows: Row[] = [
  ['kettlebell', ['#1b1e25', '#1b1e25'], '#1b1e25', '#1e88e5', ['weight'], [6, 13, 20, 27], true, true, 20, true],
  ['complex', ['#8e24aa', '#ce93d8'], '#C07DCC', '#ff8a65', ['weight'], [6, 13, 20, 27], true, undefined, 0, false],
  ['abs', ['#d32f2f', '#ef9a9a'], '#EA7D7D', '#7cb342', ['weight', 'waist'], [7, 14, 21, 30], false, undefined, 0, false],
  ['dumbbells', ['#1b1e25', '#1b1e25'], '#1b1e25', '#ef6c00', ['weight'], [6, 13, 20, 27], true, true, 30, true],
  ['breast', ['#7cb342', '#46EEAA'], '#7cb342', '#ef6c00', ['breast', 'weight'], [7, 14, 21, 30], false, undefined, 0, true],
  ['butts', ['#7cb342', '#46EEAA'], '#7cb342', '#ef6c00', ['weight', 'hips', 'waist'], [6, 13, 20, 27], false, undefined, 20, true],
  ['plank', ['#8e24aa', '#ce93d8'], '#8e24aa', '#8e24aa', ['weight', 'waist'], [7, 14, 21, 30], false, undefined, 0, false],
  ['pilates', ['#7cb342', '#46EEAA'], '#7cb342', '#ef6c00', ['weight'], [7, 14, 21, 27], undefined, undefined, 0, false],
  ['fitnes', ['#8bc34a', '#aed581'], '#8bc34a', '#ef6c00', ['weight', 'breast', 'waist', 'hips'], [7, 14, 21, 27], false, undefined, 20, false],
  ['daily_sixty', ['#1b1e25', '#1b1e25'], '#1b1e25', '#1b1e25', ['weight'], undefined, true, undefined, 60, false],
];

describe('edition rows', () => {
  test('the table covers every edition once', () => {
    // The comparison is ordered, so the rows must follow EDITION_KEYS, and a new edition fails
    // here until it gets a row.
    expect(rows.map(([edition]) => edition)).toEqual([...EDITION_KEYS]);
  });

  test.each(rows)(
    '%s',
    (edition, pal, bg, circle, param, week, warmUp, isWeight, rest, hasMoreApps) => {
      const selected = selectEdition(ids[edition]);
      // toEqual treats a property set to undefined like a missing one, so the absent cells of a
      // row match either way.
      expect(selected).toEqual({
        appId: ids[edition],
        appName: edition,
        palette: pal,
        programBgColor: bg,
        programCircleColor: circle,
        param,
        weekLastDay: week,
        WARM_UP: warmUp,
        IS_WEIGHT: isWeight,
        REST_TIME: rest,
        rateLink: ids[edition],
        webClientId: DEFAULT_BUILD_CONFIG.webClientId,
        MORE_APPS: hasMoreApps ? expect.any(Array) : undefined,
      });
      // expect.any(Array) above accepts an array of any length, so the number of promoted apps is
      // checked separately.
      if (hasMoreApps) expect(selected.MORE_APPS).toHaveLength(4);
    },
  );

  test('every edition has its own bundle identifier', () => {
    // A Set drops duplicates, so two editions sharing an identifier would make it smaller than the
    // key list.
    expect(new Set(EDITION_KEYS.map((key) => ids[key])).size).toBe(EDITION_KEYS.length);
    for (const key of EDITION_KEYS) expect(editionForAppId(ids[key])).toBe(key);
  });

  test('rows and their lists are frozen', () => {
    // butts is used because it has promoted apps. Object.isFrozen(undefined) is true, so an
    // edition without MORE_APPS would pass the last check without any list.
    const row = editionRow('butts');
    expect(Object.isFrozen(row)).toBe(true);
    expect(Object.isFrozen(row.palette)).toBe(true);
    expect(Object.isFrozen(row.param)).toBe(true);
    expect(Object.isFrozen(row.MORE_APPS)).toBe(true);
  });
});

describe('unknown bundle identifier', () => {
  // Identifiers are compared with ===, so a change of case or an added blank makes them unknown.
  // `constructor` finds nothing because the lookup walks the configured values and never uses the
  // identifier as a property name.
  test.each([
    ['an identifier from another maker', 'com.example.other'],
    ['a known identifier in other case', ids.kettlebell.toUpperCase()],
    ['a known identifier with a blank', `${ids.kettlebell} `],
    ['a prototype key', 'constructor'],
  ])('%s runs abs with all its rows and keeps the identifier', (_label, appId) => {
    const selected = selectEdition(appId);
    // The spread comes first so that the unknown appId replaces the one of abs, leaving it as the
    // sole difference.
    expect(selected).toEqual({ ...selectEdition(ids.abs), appId });
    expect(selected.appName).toBe('abs');
    // The store link of the rating row points at the abs app, not at the unknown identifier.
    expect(selected.rateLink).toBe(ids.abs);
  });
});

describe('where the device reports no identifier', () => {
  // null, undefined and an empty string all count as no identifier; the edition named by the build
  // then supplies its own, and abs applies when the variable is absent.
  test.each([
    [null, {}, 'abs'],
    [undefined, { EXPO_PUBLIC_EDITION: 'plank' }, 'plank'],
    ['', { EXPO_PUBLIC_EDITION: 'daily_sixty' }, 'daily_sixty'],
  ] as const)('device %p with %p runs %s', (deviceId, env, edition) => {
    const { config } = readBuildConfig(env);
    const selected = selectEdition(deviceId, config);
    expect(selected.appName).toBe(edition);
    expect(selected.appId).toBe(config.bundleIds[edition]);
  });

  test('a device identifier wins over the build variable', () => {
    const { config } = readBuildConfig({ EXPO_PUBLIC_EDITION: 'plank' });
    // The plank build still knows the default identifier of butts, because EXPO_PUBLIC_EDITION
    // changes no bundle id.
    expect(selectEdition(ids.butts, config).appName).toBe('butts');
  });
});

test('configured identifiers and client id reach the rows', () => {
  const { config } = readBuildConfig({
    EXPO_PUBLIC_BUNDLE_IDS: JSON.stringify({ abs: 'org.maker.sixpack' }),
    EXPO_PUBLIC_WEB_CLIENT_ID: '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.example.com',
  });
  const selected = selectEdition('org.maker.sixpack', config);
  expect(selected.appName).toBe('abs');
  expect(selected.rateLink).toBe('org.maker.sixpack');
  expect(selected.webClientId).toBe(
    '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.example.com',
  );
  // The default abs identifier is unknown once the build replaces it. The lookup falls back to
  // abs, whose rating link is the configured identifier.
  expect(selectEdition(ids.abs, config).rateLink).toBe('org.maker.sixpack');
});
