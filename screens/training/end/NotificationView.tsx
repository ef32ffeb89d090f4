/*
 * Draws the reminder part of the end screen: a switch, the reminder time and a picker for changing
 * it. The switch state and the time belong to the parent and change through its callbacks; only
 * the picker's visibility is kept here. A press on the time opens the picker, and confirming sends
 * the date up and closes it.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { localize } from '../../../i18n';
import { useServices } from '../../../services/ServicesContext';
import { CustomText, MaterialIcon, trainingEndStyles } from '../../../ui';
import { SimpleSwitch } from '../../../ui/components/SimpleSwitch';
import { calendarText } from './calendarText';
import { ReminderPicker } from './ReminderPicker';

export interface NotificationViewProps {
  notificationEnabled: boolean;
  /** The phone shows no notification of the app: said beside the reminder it would show. */
  notificationsOff?: boolean;
  /** Flips the end screen's reminder switch. */
  changeState: () => void;
  /**
   * Untyped on purpose of the checks below: startOf vets it for the picker, while calendarText
   * receives it as it is.
   */
  next_training_time: unknown;
  setNextTrainingTime: (date: Date) => unknown;
}

/**
 * Gives the picker a valid start date, falling back to now. The null check is needed because new
 * Date(null) is a valid date in 1970; undefined or text such as 'abc' gives an invalid date, whose
 * NaN time fails isFinite.
 */
function startOf(value: unknown, now: number): Date {
  const date = value instanceof Date ? value : new Date(value as number | string);
  return value !== null && value !== undefined && Number.isFinite(date.getTime())
    ? date
    : new Date(now);
}

/** The reminder switch and, while it is on, the reminder's time with a picker to change it. */
export function NotificationView({
  notificationEnabled,
  notificationsOff,
  changeState,
  next_training_time,
  setNextTrainingTime,
}: NotificationViewProps) {
  const { clock } = useServices();
  // The picker is mounted only while this is true, so each opening computes its initial date
  // afresh from the current time prop.
  const [isVisible, setVisible] = useState(false);
  return (
    <View>
      <SimpleSwitch
        icon="alarm-check"
        title={localize('notify_me')}
        switchValue={notificationEnabled}
        toggleSwitch={() => changeState()}
        testID="reminder-switch"
      />
      {notificationEnabled ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="reminder-time"
          style={styles.row}
          onPress={() => setVisible(true)}
        >
          <View style={styles.left}>
            <MaterialIcon name="alarm-snooze" style={trainingEndStyles.icon} />
            <CustomText style={styles.text}>
              {calendarText(next_training_time, clock.now())}
            </CustomText>
          </View>
          <MaterialIcon name="calendar" style={styles.red} />
        </TouchableOpacity>
      ) : null}
      {notificationEnabled && notificationsOff ? (
        <CustomText style={styles.off} testID="reminder-notifications-off">
          {localize('notifications_off_reminder')}
        </CustomText>
      ) : null}
      {isVisible ? (
        <ReminderPicker
          initial={startOf(next_training_time, clock.now())}
          onConfirm={(date) => {
            // Only confirming passes a date up; cancelling just closes the picker and leaves the
            // time as it was.
            setNextTrainingTime(date);
            setVisible(false);
          }}
          onCancel={() => setVisible(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The left part takes the free width with flex 1, which keeps the calendar icon at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: { fontSize: 14, color: '#424242' },
  red: { color: '#e53935' },
  off: { fontSize: 13, color: '#e53935', paddingHorizontal: 16, paddingBottom: 8 },
});
