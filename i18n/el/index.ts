// The Greek catalogue. Sub-catalogues are merged in this order, a later one winning on a repeated
// key (none repeats); every key they lack is shown in English.
import { mergeCatalogues, type Catalogue } from '../catalogue';
import { interfaceTexts } from './interface';
import { exerciseTexts } from './exercises';
import { programTexts } from './programs';
import { recipeTexts } from './recipes';

export { exerciseTexts, interfaceTexts, programTexts, recipeTexts };

const el: Catalogue = mergeCatalogues(interfaceTexts, programTexts, exerciseTexts, recipeTexts);

export default el;
