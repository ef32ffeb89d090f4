/*
 * Draws one settings row: an optional icon or picture and a label on the left, and a control on
 * the right chosen by controlType. The row only shows controlValue and never stores it; a press on
 * the time text or a switch change goes to onPress, a press on the row itself to onItemPress. The
 * owner must pass the new value back for the display to change.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle } from 'react-native';
import { Image, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import { getFormattedTime } from '../../state/rules/format';
import { sharedStyles } from '../styles/sharedStyles';
import { CustomIcon } from './CustomIcon';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';

export type ControlType = 'timePicker' | 'switch' | 'userControl';

export type ControlPickerProps = {
  text?: string;
  iconName?: string;
  /** The icon is one of the app's own glyphs instead of a Material icon. */
  iconCustom?: boolean;
  /**
   * The row's right margin of 14 is applied after this style and wins over a marginRight in it.
   */
  iconStyle?: StyleProp<TextStyle>;
  /**
   * Drawn after the icon, not instead of it, when both are given.
   */
  iconImage?: ImageSourcePropType;
  onItemPress?: () => void;
  /**
   * Any other string, or none, leaves the right side empty.
   */
  controlType?: ControlType | string;
  /** Seconds for "timePicker", on/off for "switch". */
  controlValue?: number | boolean;
  /** Time text pressed (no argument) or switch toggled (new value). */
  onPress?: (value?: boolean) => void;
  /** Merged after the label, the whole style of the time text, and the switch's thumb colour. */
  mainColor?: StyleProp<TextStyle>;
  userControl?: ReactNode;
  /** No card around the row. */
  simple?: boolean;
};

/**
 * One colour for both positions, so the thumb alone tells on from off.
 */
const TRACK_COLOR = '#fac9cb';

export function ControlPicker({
  text,
  iconName,
  iconCustom,
  iconStyle,
  iconImage,
  onItemPress,
  controlType,
  controlValue,
  onPress,
  mainColor,
  userControl,
  simple,
}: ControlPickerProps) {
  // userControl is not counted: such a row stays one accessible element.
  const hasOwnControl = controlType === 'timePicker' || controlType === 'switch';
  // mainColor may be a nested list or absent, so it is flattened before its colour is read. The
  // switch takes it only as a string; a platform colour object falls back to the default thumb.
  const thumbColor = StyleSheet.flatten(mainColor)?.color;

  let control: ReactNode = null;
  if (controlType === 'timePicker') {
    // A value that is not a number shows as zero seconds.
    control = (
      <Text accessibilityRole="button" style={mainColor} onPress={() => onPress?.()}>
        {getFormattedTime(typeof controlValue === 'number' ? controlValue : 0)}
      </Text>
    );
  } else if (controlType === 'switch') {
    control = (
      <Switch
        accessible
        value={!!controlValue}
        onValueChange={(value) => onPress?.(value)}
        trackColor={{ false: TRACK_COLOR, true: TRACK_COLOR }}
        thumbColor={typeof thumbColor === 'string' ? thumbColor : undefined}
      />
    );
  } else if (controlType === 'userControl') {
    control = userControl;
  }

  return (
    <View style={simple ? sharedStyles.settingItemWrapperSimple : sharedStyles.settingItemWrapper}>
      <TouchableOpacity
        // A row holding its own switch or time button stays open to screen readers.
        accessible={!hasOwnControl}
        accessibilityRole="button"
        onPress={() => onItemPress?.()}
        style={sharedStyles.settingItem}
      >
        <View style={sharedStyles.leftSettingItem}>
          {iconName ? (
            iconCustom ? (
              <CustomIcon name={iconName} size={20} style={[iconStyle, styles.iconGap]} />
            ) : (
              <MaterialIcon name={iconName} size={6} style={[iconStyle, styles.iconGap]} />
            )
          ) : null}
          {iconImage ? (
            <View style={styles.imageTile}>
              <Image source={iconImage} style={styles.image} resizeMode="contain" />
            </View>
          ) : null}
          <CustomText style={[sharedStyles.pickerItemText, mainColor]}>{text}</CustomText>
        </View>
        <View style={sharedStyles.settingsPickerRight}>{control}</View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  iconGap: { marginRight: 14 },
  imageTile: { padding: 2, borderRadius: 4, backgroundColor: '#689f38', marginRight: 14 },
  image: { width: 20, height: 20 },
});
