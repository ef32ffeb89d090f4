// The English catalogue as the start bundle holds it: all but the exercise descriptions, which
// come as a chunk of their own before a screen that shows them (i18n/chunks/enDescriptions.ts).
import { mergeCatalogues, type Catalogue } from '../catalogue';
import { achievementTexts } from './achievements';
import { exerciseNames } from './exerciseNames';
import { interfaceTexts } from './interface';
import { programTexts } from './programs';

const startTexts: Catalogue = mergeCatalogues(
  interfaceTexts,
  programTexts,
  exerciseNames,
  achievementTexts,
);

export default startTexts;
