import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type View,
} from 'react-native';

import {
  BORDER_RADIUS,
  COLORS,
  HEIGHT,
  PADDING,
  getPressedColor,
  type ColorKey,
  type HeightKey,
  type PaddingKey,
} from '@/shared/lib';

import { Typography, type TypographyProps } from '../typography';

export interface ButtonPressableProps extends Omit<PressableProps, 'children'> {
  text?: ReactNode;
  /** Background: a key of `COLORS`. */
  color?: ColorKey;
  /** Label: a key of `COLORS`. */
  textColor?: ColorKey;
  /** A key of `HEIGHT`, or a height in units. */
  height?: HeightKey | number;
  /** The width follows the content instead of the parent's whole width. */
  skipFullWidth?: boolean;
  minWidth?: number;
  paddingHorizontal?: PaddingKey;
  /** Replaces the pressed background of the colour table. */
  pressedColor?: ColorKey;
  /** Drawn after the label. */
  after?: ReactNode;
  /** Replaces the label and `after`; may be a function of the pressed state. */
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
  /** Laid over the label's own size, colour and face. */
  TypographyProps?: Partial<TypographyProps>;
  ref?: Ref<View>;
}

const colorOf = (key: string | undefined) =>
  key === undefined ? undefined : (COLORS as Record<string, string>)[key];

/**
 * A pressable area with a label. While a finger is down the background takes the pressed colour
 * of `color` (or `pressedColor`) and the label that of `textColor`; a disabled button takes no
 * press and shows primary_opacity, or stays white when it is white. A `style` given as a
 * function is ignored. Screen readers and the keyboard take it for a button unless `role` says
 * otherwise.
 */
export function ButtonPressable({
  text,
  color = 'primary',
  textColor = 'white',
  height = 'normal',
  skipFullWidth = false,
  minWidth,
  paddingHorizontal,
  pressedColor,
  after,
  children,
  TypographyProps,
  style,
  disabled,
  ref,
  role,
  accessibilityRole,
  ...rest
}: ButtonPressableProps) {
  const callerStyle = typeof style === 'function' ? undefined : style;

  return (
    <Pressable
      ref={ref}
      // A button unless the caller names another role.
      role={role ?? (accessibilityRole ? undefined : 'button')}
      accessibilityRole={accessibilityRole}
      disabled={disabled}
      style={({ pressed }) => {
        const isPressed = pressed && !disabled;
        return [
          {
            backgroundColor: colorOf(isPressed ? getPressedColor(color, pressedColor) : color),
            backfaceVisibility: 'hidden',
            height: typeof height === 'number' ? height : HEIGHT[height],
            width: skipFullWidth ? undefined : '100%',
            minWidth,
            paddingHorizontal: paddingHorizontal ? PADDING[paddingHorizontal] : undefined,
          },
          styles.pressable,
          callerStyle,
          disabled
            ? { backgroundColor: color === 'white' ? COLORS.white : COLORS.primary_opacity }
            : undefined,
        ];
      }}
      {...rest}
    >
      {children ??
        (({ pressed }) => (
          <>
            <Typography
              color={pressed && !disabled ? getPressedColor(textColor) : textColor}
              size="normal"
              fontWeight="bold"
              {...TypographyProps}
            >
              {text}
            </Typography>
            {after}
          </>
        ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressable: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: BORDER_RADIUS.small,
    position: 'relative',
  },
});
