import createIconSet from '@expo/vector-icons/createIconSet';
import { isLoaded } from 'expo-font';

import { iconGlyphs } from './iconGlyphs';

const FONT_NAME = 'quorvane-icons';

// The glyphs of the community set that the app draws, in a font of their own
// (scripts/make-icon-font.ts) instead of the whole set's 1.3 MB.
export const AppIcons = createIconSet(
  iconGlyphs,
  FONT_NAME,
  require('../../assets/fonts/QuorvaneIcons.ttf'),
);

export const isIconFontLoaded = (): boolean => isLoaded(FONT_NAME);

/** Loads the icon font; icons draw nothing until it is loaded. */
export const loadIconFont = (): Promise<void> => AppIcons.loadFont();
