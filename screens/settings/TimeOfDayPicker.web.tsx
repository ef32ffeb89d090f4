import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { localize } from '../../i18n';
import { BottomActionButtons, CustomText } from '../../ui';
import { formatTimeOfDay, parseTimeOfDay } from './timeOfDay';
import type { TimeOfDayPickerProps } from './TimeOfDayPicker';

/** The browser has no time dialog of its own: a small dialog around its time field. */
export function TimeOfDayPicker({ initial, onConfirm, onCancel }: TimeOfDayPickerProps) {
  const [text, setText] = useState(formatTimeOfDay(initial));
  const picked = parseTimeOfDay(text);

  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="time-picker">
          <CustomText style={styles.title}>{localize('notification_time')}</CustomText>
          {createElement('input', {
            type: 'time',
            value: text,
            required: true,
            'data-testid': 'time-picker-input',
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: inputStyle,
          })}
          <BottomActionButtons
            leftText={localize('cancel')}
            leftHandler={onCancel}
            rightText={localize('ok')}
            rightHandler={() => {
              if (picked) onConfirm(picked);
            }}
            disabled={!picked}
          />
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 28,
  padding: 8,
  margin: 24,
  border: '1px solid #bdbdbd',
  borderRadius: 8,
  textAlign: 'center',
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: 320,
    maxWidth: '90%',
    paddingTop: 16,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: '#fefefe',
    alignItems: 'center',
  },
  title: { fontSize: 16, color: '#414141' },
});
