// The Latvian catalogue. Sub-catalogues are merged in this order, a later one winning on a
// repeated key (the program texts' `run` and `walk_marsh` replace the interface rows); every key
// they lack is shown in English.
import { mergeCatalogues, type Catalogue } from '../catalogue';
import { achievementTexts } from './achievements';
import { exerciseTexts } from './exercises';
import { interfaceTexts } from './interface';
import { mealPlanTexts } from './mealPlan';
import { programTexts } from './programs';

export { achievementTexts, exerciseTexts, interfaceTexts, mealPlanTexts, programTexts };

const lv: Catalogue = mergeCatalogues(
  interfaceTexts,
  programTexts,
  exerciseTexts,
  achievementTexts,
  mealPlanTexts,
);

export default lv;
