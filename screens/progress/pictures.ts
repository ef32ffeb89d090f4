import type { ImageSourcePropType } from 'react-native';

// Drawn by scripts/draw-body-pictures.js.
const hipsIcon = require('../../assets/ui/hips.png');
const breastIcon = require('../../assets/ui/breast.png');
const hipsMeasure = require('../../assets/ui/measure/hips.png');
const breastMeasure = require('../../assets/ui/measure/breast.png');

/** The small picture of a length row; weight rows draw a glyph instead. */
export function rowPicture(name: string): ImageSourcePropType | undefined {
  if (name === 'breast') return breastIcon;
  if (name === 'hips' || name === 'waist') return hipsIcon;
  return undefined;
}

/** The picture above a length picker's wheel. */
export function measurePicture(name: string): ImageSourcePropType | undefined {
  if (name === 'breast') return breastMeasure;
  if (name === 'hips' || name === 'waist') return hipsMeasure;
  return undefined;
}
