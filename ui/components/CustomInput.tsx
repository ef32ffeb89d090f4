import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native';

import { sharedStyles } from '../styles/sharedStyles';
import { TextField } from './TextField';

export type CustomInputProps = {
  /** The text shown when the field is first drawn. */
  value?: string;
  placeholder?: string;
  /** Receives the field's text when a touch ends, editing ends or the user submits. */
  handleInputChange: (text: string) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  /** The most characters the field takes. */
  maxLength?: number;
};

export function CustomInput({
  value = '',
  placeholder = '',
  handleInputChange,
  wrapperStyle,
  maxLength,
}: CustomInputProps) {
  // Starts from the owner's text so leaving the field untouched never reports it away.
  const [text, setText] = useState(value);
  // Events can follow a change before the next render; they must see the newest text.
  const latest = useRef(value);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    // Hiding the keyboard ends editing, which reports the text through onBlur.
    const sub = Keyboard.addListener('keyboardDidHide', () => input.current?.blur());
    return () => sub.remove();
  }, []);

  const report = () => handleInputChange(latest.current);

  return (
    <View style={[sharedStyles.inputWrapper, wrapperStyle]}>
      <TextField
        ref={input}
        style={styles.field}
        value={text}
        placeholder={placeholder}
        maxLength={maxLength}
        underlineColorAndroid="#f98"
        onChangeText={(next) => {
          latest.current = next;
          setText(next);
        }}
        onPressOut={report}
        onBlur={report}
        onSubmitEditing={report}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
});
