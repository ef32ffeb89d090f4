import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteComponentProps } from 'react-router-native';

import { useAppSelector, useAppStore, useSliceFields, useStorageActions } from '../hooks/store';
import { holdsUserData } from '../state/rules/userData';
import type { RootState } from '../state/rootState';
import { BackButton } from '../ui/components/BackButton';
import { useServices } from '../services/ServicesContext';
import { openExitDialog } from './exitDialog';
import { launchOnce } from './launchWork';
import { LoadScreen } from '../ui/components/LoadScreen';
import { AppRateModal, MainScreen, StartScreen } from './screenSlots';

const noop = () => undefined;

/** Whether the first-run setup may come up: never over data the user has (a restored file). */
const setupMayShow = (state: RootState): boolean =>
  state.settings.introIsLoaded === false && !holdsUserData(state);
// The stores whose setup has come up: it stays until finished, also when the screen is drawn
// anew (a language change), though what it records (the weight) is data the user has.
const setupShown = new WeakSet<object>();
// How long a first start waits for the import to tell whether older settings exist.
export const FIRST_START_WAIT_MS = 3000;

/**
 * The screen of "/". Its first showing in a process starts the launch work where the app's store
 * has not started it on its restore; every showing then picks the first-run setup or the home
 * shell (with the rating prompt over it when due).
 */
export function Root(route: RouteComponentProps) {
  const store = useAppStore();
  // Only what picks the screen: each tab reads what it draws itself.
  const settings = useSliceFields('settings', [
    'dataIsSynchronized',
    'introIsLoaded',
    'rateStatus',
  ]);
  const launched = useAppSelector((state) => !!state.training.launched);
  const hasHistory = useAppSelector((state) => !!state.data.workouts_history?.length);
  const mayShow = useAppSelector(setupMayShow);
  const setup = settings.introIsLoaded === false && (mayShow || setupShown.has(store));
  if (setup) setupShown.add(store);
  const storageActions = useStorageActions();
  const services = useServices();

  useEffect(() => {
    launchOnce(storageActions, store.getState);
  }, [store, storageActions]);
  // Only the first showing in a process waits for its launch work to be started.
  const loading = !launched;
  // A first start: until the import has told whether older settings exist, the first screen may
  // be the setup or the home shell. The busy view stays meanwhile (drawing the home shell for a
  // moment would fetch and draw a screen that then goes away), but not for long.
  const deciding =
    settings.dataIsSynchronized !== true && settings.introIsLoaded == null && !hasHistory;
  const [waitOver, setWaitOver] = useState(false);
  // The screen that follows is drawn in slices that leave the page free for input.
  const [held, setHeld] = useState(deciding);
  useEffect(() => {
    if (!deciding) {
      startTransition(() => setHeld(false));
      return;
    }
    const timer = setTimeout(() => setWaitOver(true), FIRST_START_WAIT_MS);
    return () => clearTimeout(timer);
  }, [deciding]);

  const rateDue = settings.rateStatus === true;
  // The rating prompt takes the back press and ignores it.
  const onBack = rateDue
    ? noop
    : () => openExitDialog(services, settings.rateStatus, storageActions.saveRateStatus);

  if (held && !waitOver) return <LoadScreen />;
  if (setup) {
    return (
      <View style={styles.fill} testID="root-first-run">
        <BackButton handlerExit={onBack}>
          <StartScreen />
        </BackButton>
      </View>
    );
  }
  if (loading) return <LoadScreen />;
  return (
    <View style={styles.fill} testID="root-home">
      <BackButton handlerExit={onBack}>
        <MainScreen history={route.history} />
        {rateDue && <AppRateModal modal saveRateStatus={storageActions.saveRateStatus} />}
      </BackButton>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
