import { useEffect, useEffectEvent } from 'react';

type PickerModule = typeof import('@react-native-community/datetimepicker');

export type PickerDialog = {
  mode: 'date' | 'time';
  /** Where the dialog opens; read as it opens. */
  value: Date;
  is24Hour?: boolean;
  onPick: (picked: Date) => void;
  onDismiss: () => void;
};

/**
 * Opens the platform's date or time dialog once while the owner is shown, and once more for each
 * change of `mode`. The dialog is opened by hand rather than drawn as the package's component:
 * that one opens a new dialog whenever its owner passes new callbacks, which inline handlers do
 * on every drawing, and the old dialogs' answers then arrive too. The answer goes to the owner's
 * latest handlers, at most once; one that comes after the owner is gone goes nowhere.
 */
export function usePickerDialog({ mode, value, is24Hour, onPick, onDismiss }: PickerDialog): void {
  const opening = useEffectEvent(() => ({ value, is24Hour }));
  const picked = useEffectEvent((date: Date) => onPick(date));
  const dismissed = useEffectEvent(() => onDismiss());

  useEffect(() => {
    // Loaded on first use: its native module is looked up as the package loads.
    const { DateTimePickerAndroid } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@react-native-community/datetimepicker') as PickerModule;
    let answered = false;
    const answer = (handle: () => void) => {
      if (answered) return;
      answered = true;
      handle();
    };
    DateTimePickerAndroid.open({
      mode,
      ...opening(),
      onValueChange: (_event, date) => answer(() => picked(date)),
      onDismiss: () => answer(() => dismissed()),
      onError: (error) => {
        console.log('the picker could not be opened', error);
        answer(() => dismissed());
      },
    });
    return () => {
      if (answered) return;
      answered = true;
      Promise.resolve(DateTimePickerAndroid.dismiss(mode)).catch(() => undefined);
    };
  }, [mode]);
}
