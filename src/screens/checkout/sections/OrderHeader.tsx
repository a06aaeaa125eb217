/*
 * Draws a centred white title on a bar of fixed height in the primary colour; the text and the
 * test id come from the caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS } from '@/shared/lib';
import { Typography } from '@/shared/ui';

/** The bar over a group of order lines. */
export const OrderHeader = memo(function OrderHeader({
  text,
  testID,
}: {
  text: string;
  testID?: string;
}) {
  return (
    <View style={stylesOrderHeader.container} testID={testID}>
      <Typography size="normal" fontWeight="bold" color="white">
        {text}
      </Typography>
    </View>
  );
});

/**
 * Exported together with the bar, and passed on by the sections' index.
 */
export const stylesOrderHeader = StyleSheet.create({
  container: {
    height: 45,
    backgroundColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
