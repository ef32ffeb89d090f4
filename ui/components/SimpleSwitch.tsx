import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, Switch, View } from 'react-native';

import { colors } from '../styles/colors';
import { CustomIcon } from './CustomIcon';
import { CustomText } from './CustomText';
import { MaterialIcon } from './MaterialIcon';

export type SimpleSwitchProps = {
  /** Glyph name; no icon without it. */
  icon?: string;
  /** `icon` names a glyph of the app's own font rather than the community set. */
  iconCustom?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  /** Already localized by the caller. */
  title: string;
  subTitle?: string;
  /** Null or missing shows as off. */
  switchValue?: boolean | null;
  /** Receives the switch's new value; callers act on the stored value instead. */
  toggleSwitch: (value: boolean) => void;
  /** Thumb colour; the platform's default when absent. */
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  styleWrapper?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * One settings row with a switch. The switch is controlled: a flip that does not change
 * `switchValue` springs back.
 */
export function SimpleSwitch({
  icon,
  iconCustom,
  iconStyle,
  title,
  subTitle,
  switchValue,
  toggleSwitch,
  color,
  textStyle,
  styleWrapper,
  testID,
}: SimpleSwitchProps) {
  const iconLook = [styles.icon, iconStyle];
  return (
    <View style={[styles.row, styleWrapper]} testID={testID ? `${testID}-row` : undefined}>
      {icon ? (
        iconCustom ? (
          <CustomIcon name={icon} size={24} style={iconLook} />
        ) : (
          <MaterialIcon name={icon} style={iconLook} />
        )
      ) : null}
      <View style={styles.texts}>
        <CustomText style={[styles.title, textStyle]}>{title}</CustomText>
        {subTitle ? <CustomText style={styles.subTitle}>{subTitle}</CustomText> : null}
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={!!switchValue}
        onValueChange={toggleSwitch}
        thumbColor={color}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.WHITE,
  },
  icon: { color: colors.GREY, marginRight: 16 },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: 14, color: '#424242' },
  subTitle: { fontSize: 11, color: colors.GREY, marginTop: 2 },
});
