import { localize } from '../../i18n';
import { FieldDialog } from '../../ui/components/FieldDialog.web';
import { formatTimeOfDay, parseTimeOfDay } from './timeOfDay';
import type { TimeOfDayPickerProps, TimeOfDayPickerView } from './TimeOfDayPicker';

/** The browser has no time dialog of its own: a small dialog around its time field. */
export const TimeOfDayPicker = function TimeOfDayPicker({
  initial,
  onConfirm,
  onCancel,
}: TimeOfDayPickerProps) {
  return (
    <FieldDialog
      type="time"
      initialText={formatTimeOfDay(initial)}
      parse={parseTimeOfDay}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID="time-picker"
      title={localize('notification_time')}
      fontSize={28}
      textAlign="center"
    />
  );
} satisfies TimeOfDayPickerView;
