/*
 * Shows the reminder time as a row and mounts the picker only while a local open flag is set; a
 * confirmed time goes to the caller, which stores it.
 */
import { useState } from 'react';

import { localize } from '../../i18n';
import { formatTimeOfDay, readableTime, type NotificationTime as Time } from './timeOfDay';
import { TimeOfDayPicker } from './TimeOfDayPicker';
import { ValueRow } from './ValueRow';

export type NotificationTimeProps = {
  time: Time | null | undefined;
  saveTimeHandler: (time: Time) => void;
};

/** The reminder's time of day; a tap opens the time picker at the time shown. */
export function NotificationTime({ time, saveTimeHandler }: NotificationTimeProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <ValueRow
        icon="alarm"
        title={localize('notification_time')}
        value={formatTimeOfDay(time)}
        onPress={() => setOpen(true)}
        testID="settings-reminder-time"
      />
      {open ? (
        <TimeOfDayPicker
          initial={readableTime(time)}
          onConfirm={(picked) => {
            // Confirming hands the time over and then unmounts the picker; cancelling only
            // unmounts it, so the caller hears nothing and the old time stays.
            saveTimeHandler(picked);
            setOpen(false);
          }}
          onCancel={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}
