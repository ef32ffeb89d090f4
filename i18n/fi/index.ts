// The Finnish catalogue. Sub-catalogues are merged in this order, a later one winning on a repeated
// key (none repeats); every key they lack is shown in English.
import { mergeCatalogues, type Catalogue } from '../catalogue';
import { exerciseTexts } from './exercises';
import { interfaceTexts } from './interface';
import { programTexts } from './programs';
import { recipeTexts } from './recipes';

export { exerciseTexts, interfaceTexts, programTexts, recipeTexts };

const fi: Catalogue = mergeCatalogues(interfaceTexts, programTexts, exerciseTexts, recipeTexts);

export default fi;
