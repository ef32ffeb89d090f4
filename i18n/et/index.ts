// The Estonian catalogue. Sub-catalogues are merged in this order, a later one winning on a
// repeated key (none repeats). The program table is empty, so every program and workout title
// shows in English, as does every other key the tables lack.
import { mergeCatalogues, type Catalogue } from '../catalogue';
import { exerciseTexts } from './exercises';
import { interfaceTexts } from './interface';
import { programTexts } from './programs';
import { recipeTexts } from './recipes';

export { exerciseTexts, interfaceTexts, programTexts, recipeTexts };

const et: Catalogue = mergeCatalogues(interfaceTexts, programTexts, exerciseTexts, recipeTexts);

export default et;
