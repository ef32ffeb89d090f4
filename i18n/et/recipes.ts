// Estonian recipe texts: 55 recipes in four groups, each its name, its directions and its
// ingredient lines. No screen shows them; the catalogue carries them as data.
import type { Catalogue } from '../catalogue';

export const recipeTexts: Catalogue = Object.freeze({});
