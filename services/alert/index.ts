import { localize } from '../../i18n';
import { buildDialog, type AlertDialog, type AlertOptions, type AlertPresenter } from './dialog';
import { platformPresenter } from './presenter';
import { presentInHost } from './store';

let presenter: AlertPresenter = platformPresenter;

/**
 * Shows the one dialog form of the app. Nothing is returned: the choice reaches the caller only
 * through the handlers, and a button without a handler just closes the dialog.
 */
export function showAlert(options: AlertOptions): void {
  presenter(buildDialog(options, localize));
}

/**
 * The same dialog with a title and message that are fixed texts rather than catalogue keys;
 * the button keys are still looked up.
 */
export function showFixedAlert(
  title: string,
  message: string,
  options: Omit<AlertOptions, 'mainText' | 'subText'>,
): void {
  presenter({ ...buildDialog({ ...options, mainText: '' }, localize), title, message });
}

/** Replaces where dialogs are shown, e.g. with a recorder in tests. */
export function setAlertPresenter(next: AlertPresenter): void {
  presenter = next;
}

export function resetAlertPresenter(): void {
  presenter = platformPresenter;
}

/** A presenter that records dialogs so tests can read them and press their buttons by label. */
export function createAlertRecorder() {
  const dialogs: AlertDialog[] = [];
  return {
    dialogs,
    present: ((dialog) => {
      dialogs.push(dialog);
    }) as AlertPresenter,
    last: (): AlertDialog | undefined => dialogs[dialogs.length - 1],
    /** Presses the button labelled `text` on the last dialog; throws when there is none. */
    press(text: string): void {
      const button = dialogs[dialogs.length - 1]?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No dialog button labelled "${text}"`);
      button.onPress?.();
    },
  };
}

export { buildDialog, presentInHost };
export { dialogQueue, pressDialogButton, type QueuedDialog } from './store';
export type { AlertButton, AlertDialog, AlertOptions, AlertPresenter } from './dialog';
