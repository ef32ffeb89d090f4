// The running edition, decided once per process from the bundle identifier and the build
// variables; every value below is a plain constant for its readers.
import { editionExerciseLists } from '../content/editionExerciseLists';
import { workoutLists } from '../content/workoutLists';
import { device } from '../services/device';
import { buildEnv } from '../services/device/buildEnv';
import { readBuildConfig } from './buildConfig';
import { selectEdition } from './edition';

const build = readBuildConfig(buildEnv);
for (const problem of build.problems) console.warn(`[build settings] ${problem}`);

const edition = selectEdition(device.bundleId(), build.config);

export const appId = edition.appId;
export const appName = edition.appName;
export const wData = workoutLists[edition.appName];
export const exercises = editionExerciseLists[edition.appName];
export const palette = edition.palette;
export const programBgColor = edition.programBgColor;
export const programCircleColor = edition.programCircleColor;
export const param = edition.param;
export const weekLastDay = edition.weekLastDay;
export const WARM_UP = edition.WARM_UP;
export const IS_WEIGHT = edition.IS_WEIGHT;
export const REST_TIME = edition.REST_TIME;
export const rateLink = edition.rateLink;
export const webClientId = edition.webClientId;
export const MORE_APPS = edition.MORE_APPS;
export const moreAppsPrefix = build.config.moreAppsPrefix;
export const imageHost = build.config.imageHost;

export { EDITION_KEYS, isEditionKey, type EditionKey } from './editionKey';
export type { BodyParam, EditionRow, EditionSelection, WeekLastDays } from './edition';
