// Czech recipe texts: name, directions and ingredient lines of every recipe of the four lists.
import type { Catalogue } from '../catalogue';

export const recipeTexts: Catalogue = Object.freeze({});
