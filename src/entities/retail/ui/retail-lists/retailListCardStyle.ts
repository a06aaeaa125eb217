/*
 * Spacing shared by both list cards, with footer buttons that wrap when narrow.
 */
import { StyleSheet } from 'react-native';

import { PADDING } from '@/shared/lib';

export const retailListCardStyle = StyleSheet.create({
  card: { marginBottom: PADDING.normal },
  footer: { gap: 10 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
});
