/*
 * Draws the popular brands as two rows inside one horizontal scroll view, so both rows move
 * together. The query's answer is split into rows by brandRows, and while there are none yet the
 * same grid is filled with placeholders. A tile opens its brand's link and reports the press to
 * analytics.
 */
import { useCallback, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useGetBrandsBannersQuery, type BrandBanner } from '@/shared/api';
import { BORDER_RADIUS, COLORS, PADDING, useLink } from '@/shared/lib';
import { metrica } from '@/entities/analytics';
import { SkeletonView, Typography } from '@/shared/ui';
import { RemoteImageCompress } from '@/shared/ui/image';

import { brandRows, SKELETON_ROWS } from './brandGrid';

export const BRANDS_TITLE = 'Популярные бренды';
/**
 * Real tiles and placeholders share this size, so the layout does not jump when the brands arrive.
 */
const TILE = { width: 182, height: 95 } as const;
const GAP = 8;

/**
 * "Популярные бренды": the brands in two rows that scroll sideways together, six pulsing
 * placeholders while the list loads; after a failed load neither title nor tiles.
 */
export function BrandList() {
  const { data, isLoading } = useGetBrandsBannersQuery();
  // Anything but an array becomes null, which stands for no answer. Five brands give rows of three
  // and two; an empty array gives two empty rows, which still count as an answer.
  const rows = useMemo(() => (Array.isArray(data) ? brandRows(data) : null), [data]);
  // Past this line, missing rows can only mean that loading is under way, so the markup below
  // takes null rows as the cue for placeholders.
  if (!isLoading && !rows) return null;
  return (
    <View style={styles.column} testID="main.brands">
      <Typography fontWeight="bold" size="normal" style={styles.title}>
        {BRANDS_TITLE}
      </Typography>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.grid}>
          {rows
            ? rows.map((row, rowIndex) => (
                <View key={rowIndex} style={styles.row} testID={`main.brands.row.${rowIndex}`}>
                  {row.map((brand) => (
                    <BrandTile key={brand.brandBannerGuid} brand={brand} />
                  ))}
                </View>
              ))
            : SKELETON_ROWS.map((row, rowIndex) => (
                <View key={rowIndex} style={styles.row}>
                  {row.map((cell) => (
                    <SkeletonBrandBanner key={cell} />
                  ))}
                </View>
              ))}
        </View>
      </ScrollView>
    </View>
  );
}

/** One placeholder of a brand tile's size. */
export function SkeletonBrandBanner() {
  return <SkeletonView style={styles.tile} testID="main.brands.skeleton" />;
}

function BrandTile({ brand }: { brand: BrandBanner }) {
  const openLink = useLink();
  const { url, brandBannerGuid } = brand;
  // A brand without a link does nothing when pressed and sends no report. The report does not wait
  // for the link to finish opening, as the promise is deliberately not awaited.
  const onPress = useCallback(() => {
    if (typeof url !== 'string' || url === '') return;
    void openLink(url);
    metrica.goByBrandBanner(brandBannerGuid, url);
  }, [openLink, url, brandBannerGuid]);
  // Keeps the same source object between renders until the address changes.
  const source = useMemo(() => ({ uri: brand.imageSite }), [brand.imageSite]);
  return (
    <Pressable
      role="link"
      style={styles.tile}
      onPress={onPress}
      testID={`main.brands.tile.${brandBannerGuid}`}
    >
      <RemoteImageCompress
        alt="Бренд"
        source={source}
        viewWidth="33%"
        style={styles.picture}
        contentFit="fill"
      />
    </Pressable>
  );
}

/**
 * A row of three tiles is 3 × 182 + 2 × 8 = 562 wide, and the two rows are 2 × 95 + 8 = 198 high.
 * The tile clips its content so that the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  column: { gap: PADDING.normal },
  title: { paddingHorizontal: PADDING.normal },
  grid: { gap: GAP, paddingHorizontal: PADDING.normal },
  row: { flexDirection: 'row', gap: GAP },
  tile: {
    ...TILE,
    borderRadius: BORDER_RADIUS.small,
    borderWidth: 1,
    borderColor: COLORS.primary_opacity,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
});
