/*
 * Gathers fixed colours and the edition's two backgrounds into one frozen table, built once on
 * import; style sheets use the table or its single constants.
 */
import { palette } from '../../services/edition';

export const WHITE = '#FFFFFF';
export const BLACK = '#212121';
export const GREY = '#9E9E9E';
export const GREY_MID = '#bdbdbd';
export const LIGHT_GREY = '#F4F4F4';
export const LIGHT_RED = '#FFCDD2';

export type KitColors = Readonly<{
  WHITE: string;
  BLACK: string;
  GREY: string;
  GREY_MID: string;
  LIGHT_GREY: string;
  LIGHT_RED: string;
  MAINBG: string;
  SECBG: string;
}>;

// The two background colours follow the running edition's [main, secondary] palette.
export function buildColors(editionPalette: readonly string[]): KitColors {
  // The palette needs two entries in this order, since index 0 becomes MAINBG and index 1 SECBG.
  return Object.freeze({
    WHITE,
    BLACK,
    GREY,
    GREY_MID,
    LIGHT_GREY,
    LIGHT_RED,
    MAINBG: editionPalette[0],
    SECBG: editionPalette[1],
  });
}

export const colors: KitColors = buildColors(palette);
export const MAINBG = colors.MAINBG;
export const SECBG = colors.SECBG;
