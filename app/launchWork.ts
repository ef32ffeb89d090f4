import type { Persistor } from '../state/persistence';
import type { RootState } from '../state/rootState';
import type { StorageActions } from '../state/storageActions';

export type LaunchActions = Pick<
  StorageActions,
  | 'setLaunched'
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

/** Starts the launch work unless this process has started it already. */
export function launchOnce(
  actions: LaunchActions,
  getState: () => Pick<RootState, 'settings' | 'training'> & Partial<Pick<RootState, 'user'>>,
): void {
  if (getState().training.launched) return;
  runLaunchWork(actions, getState());
  actions.setLaunched(true);
}

/**
 * Starts the launch work as soon as the stored state is back (or the user goes on without
 * saving), not with the first screen: the first-start import then usually answers before that
 * screen is drawn, which can be the setup or the home shell at once instead of the busy view
 * first.
 */
export function launchWhenRestored(
  persistor: Pick<Persistor, 'getState' | 'subscribe'>,
  actions: LaunchActions,
  getState: Parameters<typeof launchOnce>[1],
): void {
  const check = () => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    launchOnce(actions, getState);
  };
  const unsubscribe = persistor.subscribe(check);
  check();
}
