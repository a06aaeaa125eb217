/*
 * Styles for the rate table's rows, rules and cells.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/shared/lib';

/**
 * The title's 35% and the 65% split among the cells must add up to 100.
 */
export const styles = StyleSheet.create({
  rule: { height: 1, width: '100%', backgroundColor: COLORS.primary },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  first: { paddingVertical: 2 },
  other: { paddingVertical: 6 },
  title: { width: '35%' },
  cell: { textAlign: 'center' },
});
