import type { ImageSourcePropType } from 'react-native';

// The pictures of the promoted apps, keyed by app key exactly as the edition's list writes it.
// They are packaged with the build, so a release that promotes other apps replaces these two
// tables along with its list. The defaults picture the editions of this app family, which are
// also the default keys.
const EDITION_PICTURES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  abs: require('../../assets/icons/original/abs_workout.png'),
  breast: require('../../assets/icons/original/breast.png'),
  butts: require('../../assets/icons/original/butts.png'),
  complex: require('../../assets/icons/original/fullbody.png'),
  dumbbells: require('../../assets/icons/original/dumbbells.png'),
  fitnes: require('../../assets/icons/original/fitnes.png'),
  kettlebell: require('../../assets/icons/original/kettlebell.png'),
  pilates: require('../../assets/icons/original/pilates.png'),
});

/** The small square icon of each promoted app. */
export const moreAppsIcons: Readonly<Record<string, ImageSourcePropType>> = EDITION_PICTURES;

/** The wide picture behind each promoted app's card. */
export const moreAppsBackgrounds: Readonly<Record<string, ImageSourcePropType>> = EDITION_PICTURES;

/** A table's picture of a key; keys are looked up as written, inherited names never match. */
export const pictureOf = (
  table: Readonly<Record<string, ImageSourcePropType>>,
  key: string,
): ImageSourcePropType | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
