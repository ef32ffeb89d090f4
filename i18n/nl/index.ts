// The Dutch catalogue. Sub-catalogues are merged in this order, a later one winning on a repeated
// key (none repeats); every key they lack is shown in English.
import { mergeCatalogues, type Catalogue } from '../catalogue';
import { achievementTexts } from './achievements';
import { exerciseTexts } from './exercises';
import { interfaceTexts } from './interface';
import { programTexts } from './programs';

export { achievementTexts, exerciseTexts, interfaceTexts, programTexts };

const nl: Catalogue = mergeCatalogues(
  interfaceTexts,
  programTexts,
  exerciseTexts,
  achievementTexts,
);

export default nl;
