import { DEFAULT_BUILD_CONFIG, type BuildConfig } from './buildConfig';
import type { EditionKey } from '../content/editionKey';
import { deepFreeze } from '../content/deepFreeze';

/** The body values a user can track; the keys of `userParams` in the user slice. */
export type BodyParam = 'weight' | 'waist' | 'hips' | 'breast';

/** Last program days of weeks one, two and three, and the program's last day. */
export type WeekLastDays = readonly [number, number, number, number];

/**
 * One edition's row of every per-edition table. An absent value means the edition has no row in
 * that table: readers treat an absent flag as false and an absent list as empty.
 */
export interface EditionRow {
  palette: readonly [main: string, secondary: string];
  programBgColor: string;
  programCircleColor: string;
  param: readonly BodyParam[];
  weekLastDay?: WeekLastDays;
  WARM_UP?: boolean;
  IS_WEIGHT?: boolean;
  REST_TIME: number;
  /** Store package identifier of the edition. */
  rateLink: string;
  webClientId: string;
  MORE_APPS?: readonly string[];
}

export interface EditionSelection extends EditionRow {
  /** The running app's bundle identifier, kept even when the table does not know it. */
  appId: string;
  /** The running edition. */
  appName: EditionKey;
}

type Table<T> = Readonly<Record<EditionKey, T>>;

const palette: Table<readonly [string, string]> = {
  kettlebell: ['#1b1e25', '#1b1e25'],
  complex: ['#8e24aa', '#ce93d8'],
  abs: ['#d32f2f', '#ef9a9a'],
  dumbbells: ['#1b1e25', '#1b1e25'],
  breast: ['#7cb342', '#46EEAA'],
  butts: ['#7cb342', '#46EEAA'],
  plank: ['#8e24aa', '#ce93d8'],
  pilates: ['#7cb342', '#46EEAA'],
  fitnes: ['#8bc34a', '#aed581'],
  daily_sixty: ['#1b1e25', '#1b1e25'],
};

const programBgColor: Table<string> = {
  kettlebell: '#1b1e25',
  complex: '#C07DCC',
  abs: '#EA7D7D',
  dumbbells: '#1b1e25',
  breast: '#7cb342',
  butts: '#7cb342',
  plank: '#8e24aa',
  pilates: '#7cb342',
  fitnes: '#8bc34a',
  daily_sixty: '#1b1e25',
};

const programCircleColor: Table<string> = {
  kettlebell: '#1e88e5',
  complex: '#ff8a65',
  abs: '#7cb342',
  dumbbells: '#ef6c00',
  breast: '#ef6c00',
  butts: '#ef6c00',
  plank: '#8e24aa',
  pilates: '#ef6c00',
  fitnes: '#ef6c00',
  daily_sixty: '#1b1e25',
};

const param: Table<readonly BodyParam[]> = {
  kettlebell: ['weight'],
  complex: ['weight'],
  abs: ['weight', 'waist'],
  dumbbells: ['weight'],
  breast: ['breast', 'weight'],
  butts: ['weight', 'hips', 'waist'],
  plank: ['weight', 'waist'],
  pilates: ['weight'],
  fitnes: ['weight', 'breast', 'waist', 'hips'],
  daily_sixty: ['weight'],
};

// daily_sixty has no program weeks, so it has no program achievements.
const weekLastDay: Readonly<Partial<Record<EditionKey, WeekLastDays>>> = {
  kettlebell: [6, 13, 20, 27],
  complex: [6, 13, 20, 27],
  abs: [7, 14, 21, 30],
  dumbbells: [6, 13, 20, 27],
  breast: [7, 14, 21, 30],
  butts: [6, 13, 20, 27],
  plank: [7, 14, 21, 30],
  pilates: [7, 14, 21, 27],
  fitnes: [7, 14, 21, 27],
};

// pilates has no row: it offers neither warm-up nor stretching.
const warmUp: Readonly<Partial<Record<EditionKey, boolean>>> = {
  kettlebell: true,
  complex: true,
  abs: false,
  dumbbells: true,
  breast: false,
  butts: false,
  plank: false,
  fitnes: false,
  daily_sixty: true,
};

const isWeight: Readonly<Partial<Record<EditionKey, boolean>>> = {
  kettlebell: true,
  dumbbells: true,
};

const restTime: Table<number> = {
  kettlebell: 20,
  complex: 0,
  abs: 0,
  dumbbells: 30,
  breast: 0,
  butts: 20,
  plank: 0,
  pilates: 0,
  fitnes: 20,
  daily_sixty: 60,
};

for (const table of [
  palette,
  programBgColor,
  programCircleColor,
  param,
  weekLastDay,
  warmUp,
  isWeight,
  restTime,
]) {
  deepFreeze(table);
}

const own = <T>(table: Readonly<Partial<Record<string, T>>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The edition whose bundle identifier is `appId` (exact, case-sensitive), or abs. */
export function editionForAppId(
  appId: string | null | undefined,
  bundleIds: BuildConfig['bundleIds'] = DEFAULT_BUILD_CONFIG.bundleIds,
): EditionKey {
  for (const [edition, id] of Object.entries(bundleIds) as [EditionKey, string][]) {
    if (id === appId) return edition;
  }
  return 'abs';
}

/** One edition's row of every per-edition table. */
export function editionRow(
  edition: EditionKey,
  build: BuildConfig = DEFAULT_BUILD_CONFIG,
): EditionRow {
  return deepFreeze({
    palette: palette[edition],
    programBgColor: programBgColor[edition],
    programCircleColor: programCircleColor[edition],
    param: param[edition],
    weekLastDay: own(weekLastDay, edition),
    WARM_UP: own(warmUp, edition),
    IS_WEIGHT: own(isWeight, edition),
    REST_TIME: restTime[edition],
    rateLink: build.bundleIds[edition],
    webClientId: build.webClientId,
    MORE_APPS: own(build.moreApps, edition),
  });
}

/**
 * The bundle identifier of the running app: the device's when it reports one, else the one the
 * build names (the web build has no device identifier).
 */
export function resolveAppId(deviceAppId: string | null | undefined, build: BuildConfig): string {
  return typeof deviceAppId === 'string' && deviceAppId !== ''
    ? deviceAppId
    : build.bundleIds[build.edition];
}

/** Everything the running app needs to know about its edition. */
export function selectEdition(
  deviceAppId: string | null | undefined,
  build: BuildConfig = DEFAULT_BUILD_CONFIG,
): EditionSelection {
  const appId = resolveAppId(deviceAppId, build);
  const appName = editionForAppId(appId, build.bundleIds);
  return Object.freeze({ appId, appName, ...editionRow(appName, build) });
}
