import { StyleSheet, Text, type TextProps } from 'react-native';

import {
  COLORS,
  FONTS,
  FONT_SIZE,
  type ColorKey,
  type FontKey,
  type FontSizeKey,
} from '@/shared/lib';

export interface TypographyProps extends TextProps {
  /** A key of `FONT_SIZE`. */
  size?: FontSizeKey;
  /** A key of `COLORS`. */
  color?: ColorKey;
  /** A key of `FONTS`: it picks the font face, not a numeric weight. */
  fontWeight?: FontKey;
}

/**
 * Every text of the app. Each one sets its own size, colour and face (nested texts do not
 * inherit them); the caller's `style` comes last.
 */
export function Typography({
  size = 'small',
  color = 'primary',
  fontWeight = 'normal',
  style,
  children,
  ...rest
}: TypographyProps) {
  return (
    <Text
      style={[
        styles.text,
        { fontSize: FONT_SIZE[size], color: COLORS[color], fontFamily: FONTS[fontWeight] },
        style,
      ]}
      {...rest}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ text: { fontFamily: FONTS.normal } });
