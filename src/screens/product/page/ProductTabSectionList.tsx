import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLORS, HITSTOP, PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';

import { useProductPageScroll, type ProductPageScrollContextValue } from './scrollContext';

const CORNER = 10;

export type ProductTabSectionListProps = ProductPageScrollContextValue;

/**
 * The strip of section tabs under the slider: a white bar that closes the slider's section,
 * then the tabs, the selected one underlined in the primary colour. A press scrolls to its
 * section.
 */
export const ProductTabSectionList = memo(function ProductTabSectionList({
  sectionMap,
  selectedSection,
  scrollTo,
}: ProductTabSectionListProps) {
  return (
    <View style={styles.container} testID="product.tabs">
      <View style={styles.closer} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        role="tablist"
      >
        {sectionMap.map((title) => {
          const selected = title === selectedSection;
          return (
            <Pressable
              key={title}
              hitSlop={HITSTOP.normal}
              onPress={() => scrollTo(title)}
              role="tab"
              aria-selected={selected}
              testID={`product.tab.${title}`}
            >
              <Typography
                fontWeight="bold"
                color={selected ? 'primary' : 'primary_opacity'}
                style={selected ? styles.selected : undefined}
              >
                {title}
              </Typography>
            </Pressable>
          );
        })}
      </ScrollView>
      <View style={[styles.corner, styles.cornerLeft]} pointerEvents="none">
        <View style={[styles.cornerRing, styles.cornerRingLeft]} />
      </View>
      <View style={[styles.corner, styles.cornerRight]} pointerEvents="none">
        <View style={[styles.cornerRing, styles.cornerRingRight]} />
      </View>
    </View>
  );
});

/** The tab strip with the page's own titles, selection and scroll. */
export function ProvidedProductTabSectionList() {
  const { sectionMap, selectedSection, scrollTo } = useProductPageScroll();
  return (
    <ProductTabSectionList
      sectionMap={sectionMap}
      selectedSection={selectedSection}
      scrollTo={scrollTo}
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.extra_light_grey },
  closer: {
    height: CORNER,
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: CORNER,
    borderBottomRightRadius: CORNER,
  },
  tabs: { padding: PADDING.normal, gap: 10 },
  selected: { textDecorationLine: 'underline' },
  // Under each end of the strip a square of the page colour with a quarter circle cut out:
  // the sections passing under the stuck strip show round top corners.
  corner: {
    position: 'absolute',
    bottom: -CORNER,
    width: CORNER,
    height: CORNER,
    overflow: 'hidden',
  },
  cornerLeft: { left: 0 },
  cornerRight: { right: 0 },
  cornerRing: {
    position: 'absolute',
    top: -CORNER,
    width: 4 * CORNER,
    height: 4 * CORNER,
    borderRadius: 2 * CORNER,
    borderWidth: CORNER,
    borderColor: COLORS.extra_light_grey,
  },
  cornerRingLeft: { left: -CORNER },
  cornerRingRight: { right: -CORNER },
});
