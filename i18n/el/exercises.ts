// Greek exercise texts: names, descriptions and advice, in the order of the English exercise table.
import type { Catalogue } from '../catalogue';

export const exerciseTexts: Catalogue = Object.freeze({});
