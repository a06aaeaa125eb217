/*
 * Styles of the bonus operation row, whose middle column takes the spare width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 14 },
  middle: { flex: 1, gap: 8 },
  amounts: { alignItems: 'flex-end', gap: 8 },
});
