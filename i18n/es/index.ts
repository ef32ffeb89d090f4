import { mergeCatalogues, type Catalogue } from '../catalogue';

// Spanish. Sub-catalogues are merged in this order, a later one winning on a repeated key; every
// key they lack is shown in English.
const interfaceTexts: Catalogue = {};
const programTitles: Catalogue = {};
const exerciseTexts: Catalogue = {};
const achievementTexts: Catalogue = {};

const es: Catalogue = mergeCatalogues(
  interfaceTexts,
  programTitles,
  exerciseTexts,
  achievementTexts,
);

export default es;
