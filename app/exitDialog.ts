import { appId } from '../services/edition';
import { exitApp } from '../services/backPress';
import { openStorePage } from '../services/rating';
import { showAlert } from '../services/alert';
import type { RateStatus } from '../state/slices/settings/settingsSlice';

/** Opens the app's own store page, to rate it: the store app, or a browser tab. */
export const openRateLink = (): void => openStorePage(appId);

/**
 * The dialog the back button opens on the first screens: exit, or cancel, and a rate button
 * until the user has rated or declined.
 */
export function openExitDialog(
  rateStatus: RateStatus | undefined,
  saveRateStatus: (status: RateStatus) => unknown,
): void {
  const rated = rateStatus === 'disable';
  showAlert({
    mainText: 'exit_app',
    subText: rated ? 'exit_text' : 'rate_and_exit',
    cancelText: 'cancel',
    optionalConfirmText: rated ? null : 'rate',
    optionalConfirmHandler: rated
      ? null
      : () => {
          // Recorded first, so neither the prompt nor this button comes back.
          saveRateStatus('disable');
          openRateLink();
        },
    confirmText: 'exit',
    confirmHandler: exitApp,
  });
}
