// The running edition, decided once per process from the device's bundle identifier and the
// build variables; every value below is a plain constant for its readers.
import { editionValues } from '../../config';
import { device } from '../device';
import { buildEnv } from '../device/buildEnv';

const { values: edition, problems } = editionValues(device.bundleId(), buildEnv);
for (const problem of problems) console.warn(`[build settings] ${problem}`);

export const appId = edition.appId;
export const appName = edition.appName;
export const wData = edition.wData;
export const exercises = edition.exercises;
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
export const moreAppsPrefix = edition.moreAppsPrefix;
export const imageHost = edition.imageHost;
