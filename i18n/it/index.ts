// The Italian catalogue. Sub-catalogues are merged in this order, a later one winning on a
// repeated key (only "fire" repeats: the workout's title replaces the interface's word); every
// key they lack is shown in English.
import { mergeCatalogues, type Catalogue } from '../catalogue';
import { exerciseTexts } from './exercises';
import { interfaceTexts } from './interface';
import { programTexts } from './programs';

export { exerciseTexts, interfaceTexts, programTexts };

const it: Catalogue = mergeCatalogues(interfaceTexts, programTexts, exerciseTexts);

export default it;
