// Russian exercise names and descriptions.
import type { Catalogue } from '../catalogue';

export const exerciseTexts: Catalogue = Object.freeze({});
