import { appId } from '../services/edition';
import type { Services } from '../services/Services';
import type { RateStatus } from '../state/slices/settings/settingsSlice';

/**
 * The dialog the back button opens on the first screens: exit, or cancel, and a rate button
 * until the user has rated or declined.
 */
export function openExitDialog(
  { alert, backPress, rating }: Services,
  rateStatus: RateStatus | undefined,
  saveRateStatus: (status: RateStatus) => unknown,
): void {
  const rated = rateStatus === 'disable';
  alert.show({
    mainText: 'exit_app',
    subText: rated ? 'exit_text' : 'rate_and_exit',
    cancelText: 'cancel',
    optionalConfirmText: rated ? null : 'rate',
    optionalConfirmHandler: rated
      ? null
      : () => {
          // Recorded first, so neither the prompt nor this button comes back.
          saveRateStatus('disable');
          // The app's own store page, to rate it: the store app, or a browser tab.
          rating.openPage(appId);
        },
    confirmText: 'exit',
    confirmHandler: () => backPress.exitApp(),
  });
}
