import { createElement, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { localize } from '../../i18n';
import { BottomActionButtons } from './BottomActionButtons';
import { CustomText } from './CustomText';
import { ModalFrame } from './ModalFrame';

export interface FieldDialogProps<T> {
  /** The browser field's type, e.g. "time" or "datetime-local". */
  type: string;
  /** The field's text when the dialog opens. */
  initialText: string;
  /** The value the text stands for, or null while it stands for none (OK is then disabled). */
  parse: (text: string) => T | null;
  onConfirm: (value: T) => void;
  onCancel: () => void;
  /** Of the card; the field is `${testID}-input`. */
  testID: string;
  /** Shown above the field. */
  title?: string;
  fontSize: number;
  textAlign?: 'center';
}

/** A small dialog around one of the browser's own input fields, with Cancel and OK. */
export function FieldDialog<T>({
  type,
  initialText,
  parse,
  onConfirm,
  onCancel,
  testID,
  title,
  fontSize,
  textAlign,
}: FieldDialogProps<T>) {
  const [text, setText] = useState(initialText);
  const picked = parse(text);

  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <ModalFrame style={styles.backdrop}>
        <View style={[styles.card, title ? styles.titled : null]} testID={testID}>
          {title ? <CustomText style={styles.title}>{title}</CustomText> : null}
          {createElement('input', {
            type,
            value: text,
            required: true,
            'data-testid': `${testID}-input`,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { ...inputStyle, fontSize, ...(textAlign ? { textAlign } : null) },
          })}
          <BottomActionButtons
            leftText={localize('cancel')}
            leftHandler={onCancel}
            rightText={localize('ok')}
            rightHandler={() => {
              if (picked !== null) onConfirm(picked);
            }}
            disabled={picked === null}
          />
        </View>
      </ModalFrame>
    </Modal>
  );
}

const inputStyle = {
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
  titled: { paddingTop: 16 },
  title: { fontSize: 16, color: '#414141' },
});
