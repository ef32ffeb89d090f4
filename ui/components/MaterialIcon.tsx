import type { StyleProp, TextProps, TextStyle } from 'react-native';

import type { IconName } from './iconGlyphs';
import { AppIcons } from './iconSet';

/** A community-set glyph the app's icon font holds. */
export type MaterialIconName = IconName;

export const ICON_COLOR = '#424242';
export const DEFAULT_ICON_TOKEN = 6;
const POINTS_PER_TOKEN = 4;

// Size tokens scale linearly: 4 -> 16, 5 -> 20, 6 -> 24, 8 -> 32 points.
export function iconTokenToPoints(token?: number | null): number {
  const t = typeof token === 'number' && token > 0 ? token : DEFAULT_ICON_TOKEN;
  return t * POINTS_PER_TOKEN;
}

export type MaterialIconProps = Omit<TextProps, 'style'> & {
  name: string;
  /** A size token, not points; absent or 0 gives 6. */
  size?: number;
  /** Colour, font size (wins over the token), margins and position. */
  style?: StyleProp<TextStyle>;
  /** The caller's icon-set name; the community set is always used. */
  type?: string;
};

export function MaterialIcon({ name, size, style, type, ...rest }: MaterialIconProps) {
  void type;
  return (
    <AppIcons
      {...rest}
      name={name as MaterialIconName}
      size={iconTokenToPoints(size)}
      color={ICON_COLOR}
      style={style}
    />
  );
}
