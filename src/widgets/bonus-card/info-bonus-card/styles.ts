/*
 * Rows with the label on half the width and the value, which may shrink, at the right.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  rows: { gap: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { width: '50%' },
  value: { flexShrink: 1, textAlign: 'right' },
});
