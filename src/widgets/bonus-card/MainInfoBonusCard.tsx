/*
 * Gives the card's text a coloured, rounded frame; `TextBonusesCard` alone decides which lines
 * appear.
 */
import { StyleSheet, View } from 'react-native';

import { TextBonusesCard } from '@/entities/user';
import type { BonusesCard } from '@/shared/api';
import { BORDER_RADIUS, COLORS, PADDING } from '@/shared/lib';

/** The card's summary box: number, balance and nearest expiry, or the segment's lines. */
export function MainInfoBonusCard({ card }: { card: BonusesCard }) {
  return (
    <View style={styles.box} testID="main-info-bonus-card">
      <TextBonusesCard BonusesCard={card} />
    </View>
  );
}

/**
 * `alignItems` and `gap` act on the box's direct children, so they depend on what
 * `TextBonusesCard` returns at its top level.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.small,
    paddingHorizontal: PADDING.normal,
    paddingVertical: 20,
    alignItems: 'center',
    gap: 4,
  },
});
