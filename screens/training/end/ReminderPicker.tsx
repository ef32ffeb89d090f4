import type { ReactNode } from 'react';
import { useState } from 'react';

import { usePickerDialog } from '../../../ui/components/usePickerDialog';

export type ReminderPickerProps = {
  /** Where the picker opens. */
  initial: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** What both twins draw the picker with. */
export type ReminderPickerView = (props: ReminderPickerProps) => ReactNode;

/**
 * The platform's date dialog, then its time dialog: Android has no single dialog for both.
 * Dismissing either picks nothing.
 */
export const ReminderPicker = function ReminderPicker({
  initial,
  onConfirm,
  onCancel,
}: ReminderPickerProps) {
  const [day, setDay] = useState<Date | null>(null);
  usePickerDialog({
    mode: day ? 'time' : 'date',
    value: initial,
    onPick: (picked) => {
      if (!day) {
        setDay(picked);
        return;
      }
      const date = new Date(day);
      date.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
      onConfirm(date);
    },
    onDismiss: onCancel,
  });
  return null;
} satisfies ReminderPickerView;
