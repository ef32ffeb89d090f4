// The Turkish catalogue. Sub-catalogues are merged in this order, a later one winning on a
// repeated key: `fire` stands in the interface texts and in the titles, and the title wins. Every
// key they lack is shown in English.
import { mergeCatalogues, type Catalogue } from '../catalogue';
import { exerciseTexts } from './exercises';
import { interfaceTexts } from './interface';
import { programTexts } from './programs';

export { exerciseTexts, interfaceTexts, programTexts };

const tr: Catalogue = mergeCatalogues(interfaceTexts, programTexts, exerciseTexts);

export default tr;
