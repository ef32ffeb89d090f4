import type { ComponentPropsWithRef } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { BLACK, GREY } from '../styles/colors';

export type TextFieldProps = ComponentPropsWithRef<typeof TextInput>;

/**
 * The one text field of the app. Its text and hint colours are set explicitly: a field without
 * them takes the phone's theme, which in dark mode draws white text on the app's white cards.
 * The caller's style and hint colour come last and win.
 */
export function TextField({ style, placeholderTextColor = GREY, ...props }: TextFieldProps) {
  return (
    <TextInput
      {...props}
      style={[styles.text, style]}
      placeholderTextColor={placeholderTextColor}
    />
  );
}

const styles = StyleSheet.create({
  text: { color: BLACK },
});
