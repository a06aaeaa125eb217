/*
 * Styles for a searchable list of cities under region titles. The area pads only its left edge, so
 * the search bar adds the right padding itself.
 */
import { StyleSheet } from 'react-native';

import { COLORS, HEIGHT, PADDING } from '@/shared/lib';

export const selectedCityStyle = StyleSheet.create({
  area: { flex: 1, backgroundColor: COLORS.white, paddingLeft: PADDING.normal },
  searchBar: {
    backgroundColor: COLORS.white,
    paddingVertical: PADDING.normal,
    paddingRight: PADDING.normal,
  },
  search: { minHeight: HEIGHT.large },
  listContent: { paddingBottom: PADDING.small },
  regionTitle: { paddingTop: 10 },
  lastOfRegion: { paddingBottom: 5 },
  cityRow: { paddingVertical: 5 },
});
