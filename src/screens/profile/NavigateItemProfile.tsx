/*
 * Draws a pressable menu row whose square, label and chevron change colour together while a finger
 * is down.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ArrowIcon } from '@/shared/img-icons';
import { BORDER_RADIUS, BORDER_WIDTH, COLORS, PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';

export interface NavigateItemProfileProps {
  /**
   * A ready element, not a component, so the row can't hand it the pressed colour; only the square
   * behind it changes.
   */
  IconLeft: ReactNode;
  label: string;
  onPress: () => void;
  testID?: string;
}

/**
 * Shared by the row's height and both sides of the square, which keeps them equal.
 */
const ROW_HEIGHT = 46;

/** One row of the profile menu: the icon's square, the label and a chevron. */
export function NavigateItemProfile({
  IconLeft,
  label,
  onPress,
  testID,
}: NavigateItemProfileProps) {
  return (
    <Pressable onPress={onPress} style={styles.row} testID={testID} accessibilityRole="button">
      {({ pressed }) => {
        // One colour name serves both Typography and the COLORS lookup.
        const color = pressed ? 'primary_opacity' : 'primary';
        return (
          <>
            <View style={[styles.square, { backgroundColor: COLORS[color] }]}>{IconLeft}</View>
            <Typography color={color} style={styles.label}>
              {label}
            </Typography>
            <ArrowIcon fill={COLORS[color]} style={styles.chevron} width={20} height={20} />
          </>
        );
      }}
    </Pressable>
  );
}

/**
 * The square is out of the flow and shifted by -1 to lie over the border. It spans -1 to 45, so
 * the label's margin of 56 clears it by 11.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.small,
    borderWidth: BORDER_WIDTH.small,
    borderColor: COLORS.primary_opacity,
  },
  square: {
    position: 'absolute',
    left: -1,
    top: -1,
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    borderRadius: BORDER_RADIUS.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 56, flex: 1 },
  chevron: { marginRight: PADDING.small },
});
