import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  BORDER_RADIUS,
  BORDER_WIDTH,
  COLORS,
  PADDING,
  type BorderRadiusKey,
  type BorderWidthKey,
  type ColorKey,
  type PaddingKey,
} from '@/shared/lib';

type OwnStyleKeys =
  | 'borderWidth'
  | 'borderRadius'
  | 'borderColor'
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'gap'
  | 'backgroundColor';

/**
 * A bordered white panel. The theme keys below pick its border, corners, spacing and colour;
 * every other property is a style entry of the panel itself (`alignItems="center"`, say).
 */
export interface PaperProps extends Omit<ViewStyle, OwnStyleKeys> {
  borderWidth?: BorderWidthKey;
  borderRadius?: BorderRadiusKey;
  borderColor?: ColorKey;
  padding?: PaddingKey;
  paddingHorizontal?: PaddingKey;
  paddingVertical?: PaddingKey;
  gap?: PaddingKey;
  backgroundColor?: ColorKey;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Takes the tap so that it goes no further. */
const takeTap = () => undefined;

/**
 * The panel stands in a pressable area without an action, so a tap on the paper between its
 * controls is taken there and goes no further (it does not close the keyboard, say).
 */
export function Paper({
  borderWidth = 'small',
  borderRadius = 'small',
  borderColor = 'primary_opacity',
  padding = 'small',
  paddingHorizontal,
  paddingVertical,
  gap,
  backgroundColor = 'white',
  style,
  children,
  testID,
  ...styleEntries
}: PaperProps) {
  const own: ViewStyle = {
    borderWidth: BORDER_WIDTH[borderWidth],
    borderRadius: BORDER_RADIUS[borderRadius],
    borderColor: COLORS[borderColor],
    padding: PADDING[padding],
  };
  if (paddingHorizontal) own.paddingHorizontal = PADDING[paddingHorizontal];
  if (paddingVertical) own.paddingVertical = PADDING[paddingVertical];
  if (gap) own.gap = PADDING[gap];
  own.backgroundColor = COLORS[backgroundColor];

  return (
    <Pressable accessible={false} focusable={false} onPress={takeTap}>
      <View style={[own, styleEntries, style]} testID={testID}>
        {children}
      </View>
    </Pressable>
  );
}
