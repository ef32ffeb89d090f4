import type { ImageSourcePropType } from 'react-native';

import type { EditionKey } from '../../content/editionKey';

// Drawn by scripts/draw-body-pictures.js; the editions not listed show no picture.
const SETUP_PICTURES: Readonly<Partial<Record<EditionKey, ImageSourcePropType>>> = Object.freeze({
  fitnes: require('../../assets/ui/measure/fitnes.png'),
  butts: require('../../assets/ui/measure/hips.png'),
  breast: require('../../assets/ui/measure/breast.png'),
});

/** The measuring picture under the first-run setup's rows, if the edition has one. */
export const setupPicture = (edition: EditionKey): ImageSourcePropType | undefined =>
  SETUP_PICTURES[edition];
