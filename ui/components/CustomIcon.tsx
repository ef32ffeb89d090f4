import type { StyleProp, TextStyle } from 'react-native';

import { customGlyph } from './customGlyphs';
import { AppIcons } from './iconSet';
import { ICON_COLOR } from './MaterialIcon';

const DEFAULT_SIZE = 14;

export type CustomIconProps = {
  name: string;
  /** Font size in points. */
  size?: number;
  /** Colour, font size (wins over `size`) and margins. */
  style?: StyleProp<TextStyle>;
};

export function CustomIcon({ name, size, style }: CustomIconProps) {
  return (
    <AppIcons
      name={customGlyph(name)}
      size={size ?? DEFAULT_SIZE}
      color={ICON_COLOR}
      style={style}
    />
  );
}
