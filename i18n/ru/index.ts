import { mergeCatalogues, type Catalogue } from '../catalogue';
import { exerciseTexts } from './exercises';

// Russian. Sub-catalogues are merged in this order, a later one winning on a repeated key; every
// key they lack is shown in English.
const interfaceTexts: Catalogue = {};
const programTitles: Catalogue = {};
const achievementTexts: Catalogue = {};

const ru: Catalogue = mergeCatalogues(
  interfaceTexts,
  programTitles,
  exerciseTexts,
  achievementTexts,
);

export default ru;
