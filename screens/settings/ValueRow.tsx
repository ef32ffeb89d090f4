import { StyleSheet, TouchableOpacity } from 'react-native';

import { CustomIcon, CustomText, MaterialIcon, colors } from '../../ui';

export type ValueRowProps = {
  icon: string;
  /** `icon` names a glyph of the app's own font. */
  iconCustom?: boolean;
  title: string;
  /** Shown at the right end. */
  value: string;
  onPress: () => void;
  testID?: string;
};

/** A touchable settings row that shows its current value at the right end. */
export function ValueRow({ icon, iconCustom, title, value, onPress, testID }: ValueRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      {iconCustom ? (
        <CustomIcon name={icon} size={24} style={styles.icon} />
      ) : (
        <MaterialIcon name={icon} style={styles.icon} />
      )}
      <CustomText style={styles.title}>{title}</CustomText>
      <CustomText style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </CustomText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: colors.WHITE,
  },
  icon: { color: colors.GREY, marginRight: 16 },
  title: { flex: 1, fontSize: 14, color: '#424242' },
  value: { fontSize: 14, color: '#424242', fontWeight: 'bold' },
});
