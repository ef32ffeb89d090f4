import { createAlerts, type AlertDialog, type Alerts } from '../alert';

/** Dialogs for tests: recorded so a test can read them and press their buttons by label. */
export function createFakeAlerts() {
  const dialogs: AlertDialog[] = [];
  const alerts = createAlerts((dialog) => {
    dialogs.push(dialog);
  });
  const fake = {
    ...alerts,
    dialogs,
    last: (): AlertDialog | undefined => dialogs[dialogs.length - 1],
    /** Presses the button labelled `text` on the last dialog; throws when there is none. */
    press(text: string): void {
      const button = dialogs[dialogs.length - 1]?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`No dialog button labelled "${text}"`);
      button.onPress?.();
    },
  };
  return fake satisfies Alerts;
}

export type FakeAlerts = ReturnType<typeof createFakeAlerts>;
