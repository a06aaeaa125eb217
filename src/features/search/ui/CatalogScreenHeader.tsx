import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { COLORS, PADDING, useAppSafeAreaInsets } from '@/shared/lib';
import { LayoutTouchableWithoutFeedback, TitleGoBack } from '@/shared/ui';

export interface CatalogScreenHeaderProps {
  /** The search field of the strip; without it only the title row is drawn. */
  searchAction?: ReactNode;
  title: string;
}

/**
 * The catalogue stack's header: the search strip on the primary colour, standing above the
 * title row so that the open suggestion list covers it, then the title with the back arrow.
 * A tap outside the field closes the keyboard.
 */
export function CatalogScreenHeader({ searchAction, title }: CatalogScreenHeaderProps) {
  const { paddingTop } = useAppSafeAreaInsets();
  return (
    <LayoutTouchableWithoutFeedback styleContainer={styles.header} testID="catalog-header">
      {searchAction ? (
        <View style={[styles.strip, { paddingTop }]} testID="catalog-header.search">
          {searchAction}
        </View>
      ) : null}
      <TitleGoBack
        title={title}
        layoutProps={{ style: searchAction ? styles.titleBelowStrip : { paddingTop } }}
      />
    </LayoutTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  // The suggestion list reaches below the header, over the screen: the header stands above it.
  header: { zIndex: 10, ...Platform.select({ web: { overflow: 'visible' as const } }) },
  strip: {
    backgroundColor: COLORS.primary,
    paddingHorizontal: PADDING.normal,
    zIndex: 2,
    ...Platform.select({ web: { overflow: 'visible' as const } }),
  },
  titleBelowStrip: { paddingTop: PADDING.normal },
});
