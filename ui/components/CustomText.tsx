import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { Text } from 'react-native';

export type CustomTextProps = Omit<TextProps, 'style'> & {
  /** One style or a list, applied in order; no look of its own. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  children?: ReactNode;
};

export function CustomText({ style, numberOfLines, children, ...rest }: CustomTextProps) {
  return (
    <Text {...rest} style={style} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}
