import { exerciseCatalogue } from '../../content/exerciseCatalogue';
import { createSortData } from './format';

/** Orders two exercise keys by their names in the current language. */
export const sortData = createSortData(exerciseCatalogue);
