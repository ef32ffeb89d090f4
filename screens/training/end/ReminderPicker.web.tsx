import { FieldDialog } from '../../../ui/components/FieldDialog.web';
import { fromInputValue, toInputValue } from './reminderInput';
import type { ReminderPickerProps, ReminderPickerView } from './ReminderPicker';

/** The browser has no date-and-time dialog of its own: a small dialog around its field. */
export const ReminderPicker = function ReminderPicker({
  initial,
  onConfirm,
  onCancel,
}: ReminderPickerProps) {
  return (
    <FieldDialog
      type="datetime-local"
      initialText={toInputValue(initial)}
      parse={fromInputValue}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="reminder-picker"
      fontSize={20}
    />
  );
} satisfies ReminderPickerView;
