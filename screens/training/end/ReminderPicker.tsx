import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

export type ReminderPickerProps = {
  /** Where the picker opens. */
  initial: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/**
 * The platform's date dialog, then its time dialog: Android has no single dialog for both.
 * Dismissing either picks nothing.
 */
export function ReminderPicker({ initial, onConfirm, onCancel }: ReminderPickerProps) {
  const [day, setDay] = useState<Date | null>(null);
  if (!day) {
    return (
      <DateTimePicker
        key="date"
        mode="date"
        value={initial}
        onValueChange={(_event, picked) => setDay(picked)}
        onDismiss={onCancel}
      />
    );
  }
  return (
    <DateTimePicker
      key="time"
      mode="time"
      value={initial}
      onValueChange={(_event, picked) => {
        const date = new Date(day);
        date.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
        onConfirm(date);
      }}
      onDismiss={onCancel}
    />
  );
}
