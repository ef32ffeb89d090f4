// Bulgarian exercise texts, the second half in the English table's order: the combat, buttocks,
// pilates, stretching, band, kettlebell and equipment families, each name followed by its
// description.
import type { Catalogue } from '../catalogue';

export const laterExerciseTexts2: Catalogue = Object.freeze({});
