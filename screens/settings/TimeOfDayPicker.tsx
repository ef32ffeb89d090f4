import type { NotificationTime } from './timeOfDay';

export type TimeOfDayPickerProps = {
  /** Where the picker opens. */
  initial: NotificationTime;
  onConfirm: (time: NotificationTime) => void;
  onCancel: () => void;
};

type PickerModule = typeof import('@react-native-community/datetimepicker');

/** The platform's time dialog; it shows while this is mounted. */
export function TimeOfDayPicker({ initial, onConfirm, onCancel }: TimeOfDayPickerProps) {
  // Loaded on first use: its native module is looked up as the package loads.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const DateTimePicker = (require('@react-native-community/datetimepicker') as PickerModule)
    .default;
  const start = new Date();
  start.setHours(initial.hours, initial.minutes, 0, 0);
  return (
    <DateTimePicker
      mode="time"
      is24Hour
      value={start}
      onValueChange={(_event, date) =>
        onConfirm({ hours: date.getHours(), minutes: date.getMinutes() })
      }
      onDismiss={onCancel}
    />
  );
}
