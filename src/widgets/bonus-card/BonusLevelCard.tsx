/*
 * Frames the level scale between two coloured bands of fixed text. The card passes through
 * unchanged to the body, which does all the work that depends on the user.
 */
import { StyleSheet, View } from 'react-native';

import type { BonusesCard } from '@/shared/api';
import { BORDER_RADIUS, COLORS, PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';

import { BonusLevelCardBody } from './bonus-level-card-body';
import { LEVEL_POINTS } from './lib/levelScale';

/** The level widget: the programme's four levels, the way to the next one, and the scale. */
export function BonusLevelCard({ card }: { card: BonusesCard }) {
  // The points go in as a prop, so the body builds both the segments and their labels from one
  // list.
  return (
    <View style={styles.card} testID="bonus-level-card">
      <View style={[styles.band, styles.head]}>
        <Typography color="white" fontWeight="bold" size="normal" style={styles.center}>
          В программе 4 уровня карты
        </Typography>
        <Typography color="white" style={styles.center}>
          Уровень карты действует 3 месяца и зависит от суммы ваших покупок в предыдущем квартале
        </Typography>
      </View>
      <BonusLevelCardBody card={card} points={LEVEL_POINTS} />
      <View style={styles.band}>
        <Typography color="white" style={styles.center}>
          {'Чем выше уровень, \nтем больше бонусов вы получаете'}
        </Typography>
      </View>
    </View>
  );
}

/**
 * The bands and the body have square corners of their own; the hidden overflow on `card` is what
 * makes them follow its rounded outline.
 */
const styles = StyleSheet.create({
  card: { borderRadius: BORDER_RADIUS.small, overflow: 'hidden' },
  band: { backgroundColor: COLORS.primary, padding: PADDING.normal },
  head: { gap: 5, alignItems: 'center' },
  center: { textAlign: 'center' },
});
