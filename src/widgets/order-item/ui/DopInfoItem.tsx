/*
 * Lays out one label and value row in a single font weight, used by the open order card for its
 * promo code, bonuses and sum.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PADDING, type FontKey } from '@/shared/lib';
import { Typography } from '@/shared/ui';

export interface DopInfoItemProps {
  leftText: string;
  rightText: string;
  fontWeight?: FontKey;
  testID?: string;
}

/** A row with a text at each end. */
export const DopInfoItem = memo(function DopInfoItem({
  leftText,
  rightText,
  fontWeight = 'normal',
  testID,
}: DopInfoItemProps) {
  return (
    <View style={DopInfoItemStyles.row} testID={testID}>
      <Typography fontWeight={fontWeight}>{leftText}</Typography>
      <Typography fontWeight={fontWeight}>{rightText}</Typography>
    </View>
  );
});

/**
 * The gap keeps the texts apart when they leave no free space between them.
 */
export const DopInfoItemStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: PADDING.small },
});
