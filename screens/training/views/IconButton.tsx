import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcon } from '../../../ui';

export interface IconButtonProps {
  /** A Material community icon; also the button's accessible name. */
  name: string;
  onPress?: () => void;
  /** A size token of the kit's icons. */
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
}

/** A touchable icon of at least 48 by 48 that screen readers (and tests) find by its name. */
export function IconButton({ name, onPress, size, color, style, iconStyle }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress?.()}
      style={[styles.touch, style]}
    >
      <MaterialIcon name={name} size={size} style={[color ? { color } : null, iconStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { minWidth: 48, minHeight: 48, justifyContent: 'center', alignItems: 'center' },
});
