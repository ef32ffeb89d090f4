// Every English exercise text: each name followed by its description and advice, under the
// exercise key and key + "_descr" / "_advice". Held in two files so that the start bundle takes
// the names alone.
import { hasText, type Catalogue } from '../catalogue';
import { exerciseDescriptions } from './exerciseDescriptions';
import { exerciseNames } from './exerciseNames';

export { exerciseDescriptions, exerciseNames };

const SUFFIXES = ['_descr', '_advice'];

export const exerciseTexts: Catalogue = Object.freeze(
  Object.fromEntries(
    Object.keys(exerciseNames).flatMap((key) => [
      [key, exerciseNames[key]],
      ...SUFFIXES.filter((suffix) => hasText(exerciseDescriptions, key + suffix)).map((suffix) => [
        key + suffix,
        exerciseDescriptions[key + suffix],
      ]),
    ]),
  ),
);
