import { useSelector } from 'react-redux';

import { useStorageActions } from '../../app/useStorageActions';
import { connectHealthConnect, disconnectHealthConnect } from '../../services/healthConnect';
import { showToast } from '../../services/toast';
import type { RootState } from '../../state/types';
import { SimpleSwitch } from './SimpleSwitch';

export const HEALTH_CONNECT_UNAVAILABLE = 'Health Connect is not available on this phone';
export const HEALTH_CONNECT_REFUSED = 'Health Connect did not allow writing workouts and calories';

const log = (...args: unknown[]) => console.log(...args);

/**
 * The Health Connect export switch. It turns on only once both write permissions are granted,
 * since exports without them would fail unseen; otherwise it springs back and says why.
 */
export function FitLogin() {
  const exportOn = useSelector((state: RootState) => state.settings.google_fit_user);
  const { setGoogleFitUser } = useStorageActions();

  const switchOn = async () => {
    try {
      const outcome = await connectHealthConnect();
      if (outcome.exportAllowed) {
        setGoogleFitUser(true);
      } else {
        showToast('error', outcome.available ? HEALTH_CONNECT_REFUSED : HEALTH_CONNECT_UNAVAILABLE);
      }
    } catch (error) {
      log('Health Connect connection failed', error);
      showToast('error', HEALTH_CONNECT_UNAVAILABLE);
    }
  };

  const switchOff = () => {
    // Health Connect's own settings are where the user withdraws the permissions.
    disconnectHealthConnect().catch((error: unknown) =>
      log('Opening the Health Connect settings failed', error),
    );
    setGoogleFitUser(null);
    log('sign out');
  };

  return (
    <SimpleSwitch
      title="Health Connect"
      subTitle="Send workouts data to Health Connect"
      switchValue={!!exportOn}
      toggleSwitch={() => (exportOn ? switchOff() : void switchOn())}
      testID="settings-health-connect"
    />
  );
}
