// The edition tables and the values of one edition, worked out from what the caller hands in:
// the device's bundle identifier and the build variables. The running edition's values are read
// once, where the device may be reached (services/edition).
import { editionExerciseLists } from '../content/editionExerciseLists';
import { workoutLists } from '../content/workoutLists';
import { readBuildConfig, type BuildEnv } from './buildConfig';
import { selectEdition, type EditionSelection } from './edition';
import type { EditionKey } from '../content/editionKey';

/** Everything the app reads of one edition: its table rows, its content and the build's values. */
export interface EditionValues extends EditionSelection {
  wData: (typeof workoutLists)[EditionKey];
  exercises: (typeof editionExerciseLists)[EditionKey];
  moreAppsPrefix: string;
  imageHost: string;
}

/**
 * The edition a device with this bundle identifier runs under these build variables, with the
 * problems found in the variables (each kept value then being its default).
 */
export function editionValues(
  bundleId: string | null | undefined,
  env: BuildEnv,
): { values: EditionValues; problems: readonly string[] } {
  const build = readBuildConfig(env);
  const edition = selectEdition(bundleId, build.config);
  const values: EditionValues = Object.freeze({
    ...edition,
    wData: workoutLists[edition.appName],
    exercises: editionExerciseLists[edition.appName],
    moreAppsPrefix: build.config.moreAppsPrefix,
    imageHost: build.config.imageHost,
  });
  return { values, problems: build.problems };
}

export { readBuildConfig, type BuildConfig, type BuildEnv } from './buildConfig';
export { editionRow, selectEdition } from './edition';
export { EDITION_KEYS, isEditionKey, type EditionKey } from '../content/editionKey';
export type { BodyParam, EditionRow, EditionSelection, WeekLastDays } from './edition';
