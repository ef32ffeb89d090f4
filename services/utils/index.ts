import { exerciseCatalogue } from '../../content/exerciseCatalogue';
import { createSortData } from '../../state/rules/format';

// The scoring rule lives with the other point rules; it is reachable here as well.
export { calcPointsRound } from '../../state/rules/points';
export {
  getFormattedNum,
  getFormattedTime,
  getLocaledLangName,
  getMeausementsLabel,
  isMetric,
  timeToLocaledString,
  timeToString,
  validateWeight,
  wholeSeconds,
  type MeasurementSystem,
} from '../../state/rules/format';
export { renderMarkupOrNull, timeToStringWLabel } from './labels';
export { createUID } from './uid';
export { speakPhrase } from './speak';
export {
  showAlert,
  showFixedAlert,
  setAlertPresenter,
  resetAlertPresenter,
  createAlertRecorder,
  presentInHost,
  type AlertButton,
  type AlertDialog,
  type AlertOptions,
  type AlertPresenter,
} from './alert';
export { AlertHost } from './alert/AlertHost';
export { showToast, ToastHost, type ToastKind } from '../toast';

/** Orders two exercise keys by their names in the current language. */
export const sortData = createSortData(exerciseCatalogue);
