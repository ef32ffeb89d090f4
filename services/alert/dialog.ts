/** What a caller asks for: catalogue keys for the texts, and the action of each button. */
export interface AlertOptions {
  mainText: string;
  subText?: string | null;
  cancelText?: string | null;
  confirmText: string;
  optionalConfirmText?: string | null;
  confirmHandler?: (() => void) | null;
  cancelHandler?: (() => void) | null;
  optionalConfirmHandler?: (() => void) | null;
}

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

/** A dialog ready to show: localized texts and its buttons in display order. */
export interface AlertDialog {
  title: string;
  message: string;
  buttons: AlertButton[];
}

export type AlertPresenter = (dialog: AlertDialog) => void;

const given = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

const action = (handler: (() => void) | null | undefined) =>
  typeof handler === 'function' ? handler : undefined;

/** The one dialog form: cancel (when given), optional (when given), then confirm. */
export function buildDialog(options: AlertOptions, lookup: (key: string) => string): AlertDialog {
  const buttons: AlertButton[] = [];
  if (given(options.cancelText)) {
    buttons.push({
      text: lookup(options.cancelText),
      style: 'cancel',
      onPress: action(options.cancelHandler),
    });
  }
  if (given(options.optionalConfirmText)) {
    buttons.push({
      text: lookup(options.optionalConfirmText),
      onPress: action(options.optionalConfirmHandler),
    });
  }
  buttons.push({ text: lookup(options.confirmText), onPress: action(options.confirmHandler) });
  return {
    title: lookup(options.mainText),
    message: given(options.subText) ? lookup(options.subText) : '',
    buttons,
  };
}
