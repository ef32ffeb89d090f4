import { mergeCatalogues, type Catalogue } from '../catalogue';

// Swedish. Sub-catalogues are merged in this order, a later one winning on a repeated key; every
// key they lack is shown in English.
const interfaceTexts: Catalogue = {};
const programTitles: Catalogue = {};
const exerciseTexts: Catalogue = {};

const sv: Catalogue = mergeCatalogues(interfaceTexts, programTitles, exerciseTexts);

export default sv;
