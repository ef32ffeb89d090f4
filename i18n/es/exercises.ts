// Spanish exercise names under the exercise key and descriptions under key + "_descr".
import type { Catalogue } from '../catalogue';

export const exerciseTexts: Catalogue = Object.freeze({});
