import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { localize } from '../../../i18n';
import { BottomActionButtons } from '../../../ui';
import { fromInputValue, toInputValue } from './reminderInput';
import type { ReminderPickerProps } from './ReminderPicker';

/** The browser has no date-and-time dialog of its own: a small dialog around its field. */
export function ReminderPicker({ initial, onConfirm, onCancel }: ReminderPickerProps) {
  const [text, setText] = useState(toInputValue(initial));
  const picked = fromInputValue(text);

  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="reminder-picker">
          {createElement('input', {
            type: 'datetime-local',
            value: text,
            required: true,
            'data-testid': 'reminder-picker-input',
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
  fontSize: 20,
  padding: 8,
  margin: 24,
  border: '1px solid #bdbdbd',
  borderRadius: 8,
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
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: '#fefefe',
    alignItems: 'center',
  },
});
