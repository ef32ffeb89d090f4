import { localize } from '../../i18n';
import { buildDialog, type AlertOptions, type AlertPresenter } from './dialog';
import { platformPresenter } from './presenter';
import { presentInHost } from './store';

/** The one dialog form of the app. */
export interface Alerts {
  /**
   * Shows a dialog. Nothing is returned: the choice reaches the caller only through the
   * handlers, and a button without a handler just closes the dialog.
   */
  show(options: AlertOptions): void;
  /** The same dialog with a title and message that are fixed texts rather than catalogue keys. */
  showFixed(
    title: string,
    message: string,
    options: Omit<AlertOptions, 'mainText' | 'subText'>,
  ): void;
}

/** Dialogs built from the catalogue and handed to `presenter` to show. */
export function createAlerts(presenter: AlertPresenter): Alerts {
  return {
    show: (options) => presenter(buildDialog(options, localize)),
    showFixed: (title, message, options) =>
      presenter({ ...buildDialog({ ...options, mainText: '' }, localize), title, message }),
  };
}

/** The platform's dialogs: the system alert on the phone, the app's alert host in the browser. */
export const deviceAlerts: Alerts = createAlerts(platformPresenter);

export { buildDialog, presentInHost };
export { dialogQueue, pressDialogButton, type QueuedDialog } from './store';
export type { AlertButton, AlertDialog, AlertOptions, AlertPresenter } from './dialog';
