import type { RootState } from '../state/types';
import type { StorageActions } from '../state/storageActions';

export type LaunchActions = Pick<
  StorageActions,
  | 'checkLang'
  | 'googleFitInitial'
  | 'checkSettings'
  | 'checkHistory'
  | 'getCustomWorkouts'
  | 'checkUserProgressData'
  | 'calcTotals'
>;

// Each call finishes on its own; a failure is logged and never reaches the root screen.
function start(name: string, call: () => unknown) {
  try {
    Promise.resolve(call()).catch((error: unknown) => console.warn(`${name} failed`, error));
  } catch (error) {
    console.warn(`${name} failed`, error);
  }
}

/**
 * The once-per-launch work. A store already synchronized with the older layout applies its
 * language and starts the Health Connect export; otherwise the four imports start, in order,
 * without waiting for one another.
 */
export function runLaunchWork(
  actions: LaunchActions,
  state: Pick<RootState, 'settings'> & Partial<Pick<RootState, 'user'>>,
): void {
  if (state.settings.dataIsSynchronized === true) {
    start('checkLang', () => actions.checkLang());
    start('googleFitInitial', () => actions.googleFitInitial());
    // Totals are built once, by the first-start import. A user slice that was unreadable at
    // restore comes back without them; rebuilt from the kept history, workouts count again.
    if (state.user && state.user.userTotals == null)
      start('calcTotals', () => actions.calcTotals());
    return;
  }
  start('checkSettings', () => actions.checkSettings());
  start('checkHistory', () => actions.checkHistory());
  start('getCustomWorkouts', () => actions.getCustomWorkouts());
  start('checkUserProgressData', () => actions.checkUserProgressData());
}
