import type { ReactNode } from 'react';
import { usePickerDialog } from '../../ui/components/usePickerDialog';
import type { NotificationTime } from './timeOfDay';

export type TimeOfDayPickerProps = {
  /** Where the picker opens. */
  initial: NotificationTime;
  onConfirm: (time: NotificationTime) => void;
  onCancel: () => void;
};

/** What both twins draw the picker with. */
export type TimeOfDayPickerView = (props: TimeOfDayPickerProps) => ReactNode;

/** The platform's time dialog; it shows while this is mounted. */
export const TimeOfDayPicker = function TimeOfDayPicker({
  initial,
  onConfirm,
  onCancel,
}: TimeOfDayPickerProps) {
  const start = new Date();
  start.setHours(initial.hours, initial.minutes, 0, 0);
  usePickerDialog({
    mode: 'time',
    value: start,
    is24Hour: true,
    onPick: (date) => onConfirm({ hours: date.getHours(), minutes: date.getMinutes() }),
    onDismiss: onCancel,
  });
  return null;
} satisfies TimeOfDayPickerView;
