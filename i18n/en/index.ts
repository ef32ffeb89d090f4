// The English catalogue: the reference every other language is keyed against and falls back to.
import { mergeCatalogues, type Catalogue } from '../catalogue';
import { achievementTexts } from './achievements';
import { exerciseTexts } from './exercises';
import { interfaceTexts } from './interface';
import { programTexts } from './programs';

export { achievementTexts, exerciseTexts, interfaceTexts, programTexts };

const en: Catalogue = mergeCatalogues(
  interfaceTexts,
  programTexts,
  exerciseTexts,
  achievementTexts,
);

export default en;
