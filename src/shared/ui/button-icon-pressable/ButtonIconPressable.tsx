import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { IconProps } from '@/shared/img-icons';
import { COLORS, getPressedColor, type ColorKey } from '@/shared/lib';

import { ButtonPressable, type ButtonPressableProps } from '../button-pressable';
import { CustomActivityIndicator } from '../custom-activity-indicator';
import { Typography } from '../typography';

export interface ButtonIconPressableProps extends Omit<ButtonPressableProps, 'children' | 'ref'> {
  /** Drawn before the label; gets `fill` (the label's colour) and `isPressed`. */
  IconSvgLeft?: ComponentType<IconProps>;
  /** Drawn after the label; gets `fill` (the label's colour) and `isPressed`. */
  IconSvgRight?: ComponentType<IconProps>;
  IconSvgLeftProps?: IconProps;
  IconSvgRightProps?: IconProps;
  /** Shows the spinner in place of the icons and the label; the button stays pressable. */
  loading?: boolean;
  /** Laid over the style of the inner row. */
  StyleContainer?: StyleProp<ViewStyle>;
  /** Ignored: the content is the icons and the label. */
  children?: ReactNode;
}

/**
 * A `ButtonPressable` whose content is a row of a left icon, the label and a right icon. While
 * pressed the label and both icons take the pressed colour of `textColor`, or `pressedColor`.
 */
export function ButtonIconPressable({
  IconSvgLeft,
  IconSvgRight,
  IconSvgLeftProps,
  IconSvgRightProps,
  text,
  textColor = 'white',
  TypographyProps: typographyProps,
  pressedColor,
  loading = false,
  StyleContainer,
  children,
  ...rest
}: ButtonIconPressableProps) {
  void children;
  return (
    <ButtonPressable {...rest} textColor={textColor} pressedColor={pressedColor}>
      {({ pressed }) => {
        if (loading) return <CustomActivityIndicator color={COLORS[textColor]} />;
        const colorKey: ColorKey | undefined = pressed
          ? getPressedColor(textColor, pressedColor)
          : textColor;
        const fill = colorKey === undefined ? undefined : COLORS[colorKey];
        return (
          <View style={[styles.row, StyleContainer]}>
            {IconSvgLeft ? (
              <IconSvgLeft fill={fill} isPressed={pressed} {...IconSvgLeftProps} />
            ) : null}
            {text !== undefined ? (
              <Typography color={colorKey} fontWeight="bold" size="normal" {...typographyProps}>
                {text}
              </Typography>
            ) : null}
            {IconSvgRight ? (
              <IconSvgRight fill={fill} isPressed={pressed} {...IconSvgRightProps} />
            ) : null}
          </View>
        );
      }}
    </ButtonPressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
});
