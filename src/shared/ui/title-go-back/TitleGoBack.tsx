import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';
import { useAppNavigation } from '@/shared/navigation';

import {
  LayoutWithoutSavePadding,
  type LayoutWithoutSavePaddingProps,
} from '../layout-without-save-padding';
import { Typography } from '../typography';
import { HeaderBackButton } from './HeaderBackButton';

export interface TitleGoBackProps {
  title?: string;
  /** Its `style` is added after the header's own (the stacks put the top inset there). */
  layoutProps?: Pick<LayoutWithoutSavePaddingProps, 'style'>;
}

/**
 * The header row of the stacks: a back arrow at the left while the navigation can go back,
 * the title in the middle, an 8-wide spacer at the right. Whether it can go back is asked once,
 * when the header is first drawn.
 */
export function TitleGoBack({ title, layoutProps }: TitleGoBackProps) {
  const navigation = useAppNavigation();
  const [canGoBack] = useState(() => navigation.canGoBack());

  return (
    <LayoutWithoutSavePadding
      bottom="normal"
      left="normal"
      right="normal"
      style={[styles.row, layoutProps?.style]}
      testID="title-go-back"
    >
      <View>
        {canGoBack ? (
          <HeaderBackButton onPress={() => navigation.goBack()} testID="title-go-back.back" />
        ) : null}
      </View>
      <Typography
        color="white"
        fontWeight="bold"
        size="normal"
        style={styles.title}
        accessibilityRole="header"
        aria-level={1}
      >
        {title}
      </Typography>
      <View style={styles.spacer} />
    </LayoutWithoutSavePadding>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { paddingHorizontal: PADDING.normal, textAlign: 'center', flexShrink: 1 },
  spacer: { width: 8 },
});
