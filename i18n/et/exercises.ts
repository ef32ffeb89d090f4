// Estonian exercise texts: the name of every exercise, its description and the four advice texts,
// in the English table's order.
import type { Catalogue } from '../catalogue';

export const exerciseTexts: Catalogue = Object.freeze({});
