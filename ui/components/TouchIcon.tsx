import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TouchableOpacity } from 'react-native';

import { commonStyles } from '../styles/commonStyles';
import { CustomIcon } from './CustomIcon';
import { MaterialIcon } from './MaterialIcon';

export type TouchIconProps = {
  /** Any text selects the Material set; absent selects the app's own glyphs. */
  iconType?: string;
  iconName: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  /** A size token for the Material set, points for the app's own glyphs. */
  size?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
};

export function TouchIcon({
  iconType,
  iconName,
  onPress,
  style,
  size,
  wrapperStyle,
}: TouchIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={[commonStyles.touchWrapper, wrapperStyle]}
    >
      {iconType ? (
        <MaterialIcon name={iconName} size={size} style={style} />
      ) : (
        <CustomIcon name={iconName} size={size} style={style} />
      )}
    </TouchableOpacity>
  );
}
