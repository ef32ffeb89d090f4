import { useAppSelector, useStorageActions } from '../../hooks/store';
import { localize } from '../../i18n';
import { connectHealthConnect, disconnectHealthConnect } from '../../services/healthConnect';
import { useServices } from '../../services/ServicesContext';
import { showToast } from '../../services/toast';
import { SimpleSwitch } from '../../ui/components/SimpleSwitch';

const log = (...args: unknown[]) => console.log(...args);

/**
 * The Health Connect export switch. It turns on only once both write permissions are granted,
 * since exports without them would fail unseen; otherwise it springs back and says why.
 */
export function FitLogin() {
  const exportOn = useAppSelector((state) => state.settings.google_fit_user);
  const { setGoogleFitUser } = useStorageActions();
  const { healthConnect } = useServices();

  const switchOn = async () => {
    try {
      const outcome = await connectHealthConnect(healthConnect);
      if (outcome.exportAllowed) {
        setGoogleFitUser(true);
      } else {
        showToast(
          'error',
          localize(outcome.available ? 'health_connect_refused' : 'health_connect_unavailable'),
        );
      }
    } catch (error) {
      log('Health Connect connection failed', error);
      showToast('error', localize('health_connect_unavailable'));
    }
  };

  const switchOff = () => {
    // Health Connect's own settings are where the user withdraws the permissions.
    disconnectHealthConnect(healthConnect).catch((error: unknown) =>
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
