/*
 * Draws a pair of joined buttons that share the row equally, each with a text and an optional icon
 * at its outer edge. Presses go straight to the matching handler, and a missing handler makes the
 * press do nothing. The component keeps no state: visible and disabled, given by the owner, decide
 * whether the pair is drawn and whether the right half reacts.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { WHITE } from '../styles/colors';
import { raised } from '../styles/raised';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';

export type BottomActionButtonsProps = {
  /** Only an explicit false hides the pair. */
  visible?: boolean;
  leftText?: string;
  rightText?: string;
  leftHandler?: () => void;
  rightHandler?: () => void;
  leftIcon?: string;
  rightIcon?: string;
  /** Disables the right button only, which then looks dimmed. */
  disabled?: boolean;
  /**
   * Applied to both halves, after their own colours but before the disabled grey, so a background
   * given here cannot hide that the right one is disabled.
   */
  btnStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

export function BottomActionButtons({
  visible,
  leftText,
  rightText,
  leftHandler,
  rightHandler,
  leftIcon,
  rightIcon,
  disabled,
  btnStyle,
  style,
}: BottomActionButtonsProps) {
  // undefined counts as visible, so owners that leave the prop out get the pair.
  if (visible === false) return null;
  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => leftHandler?.()}
        style={[styles.button, styles.left, btnStyle]}
      >
        {leftIcon ? <MaterialIcon name={leftIcon} style={styles.leftIcon} /> : null}
        <CustomText style={styles.leftText}>{leftText}</CustomText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled }}
        disabled={!!disabled}
        activeOpacity={disabled ? 1 : 0.2}
        onPress={() => {
          // A second guard beside the disabled prop: the handler is not reached even if the press
          // callback runs.
          if (!disabled) rightHandler?.();
        }}
        style={[styles.button, styles.right, btnStyle, disabled ? styles.rightDisabled : null]}
      >
        <CustomText style={disabled ? styles.disabledText : styles.rightText}>
          {rightText}
        </CustomText>
        {rightIcon ? <MaterialIcon name={rightIcon} style={styles.rightIcon} /> : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The const assertion keeps 'bold' a literal type; widened to string it would not fit the
 * fontWeight of a text style once spread below.
 */
const label = {
  fontSize: 14,
  fontWeight: 'bold',
  textShadowOffset: { width: 1, height: 1 },
} as const;

/**
 * The icons are positioned absolutely, so they take no room and each text starts 16 from the seam
 * between the halves, with or without an icon.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'center',
    width: '100%',
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    paddingTop: 0,
    marginBottom: 0,
  },
  // Two equal halves of the inner width.
  button: {
    flex: 1,
    height: 50,
    padding: 4,
    ...raised(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: {
    backgroundColor: '#263238',
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    justifyContent: 'flex-end',
    paddingRight: 16,
  },
  right: {
    backgroundColor: '#e65100',
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
    justifyContent: 'flex-start',
    paddingLeft: 16,
  },
  // A button that ignores presses says so by its look.
  rightDisabled: { backgroundColor: '#bdbdbd' },
  disabledText: { ...label, color: '#f5f5f5', textShadowColor: 'transparent' },
  leftIcon: { color: WHITE, position: 'absolute', left: 8 },
  rightIcon: { color: WHITE, position: 'absolute', right: 8 },
  leftText: { ...label, color: '#fff', textShadowColor: '#000', textShadowRadius: 8 },
  rightText: { ...label, color: '#fbe9e7', textShadowColor: '#bf360c', textShadowRadius: 8 },
});
