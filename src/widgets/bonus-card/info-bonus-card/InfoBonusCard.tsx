/*
 * Shows the card's category and, when it applies, its level as rows of label and value. The
 * segment's id decides both the category's name and whether a level may appear.
 */
import { View } from 'react-native';

import { chackIsAccumulativeCard, getNameSegmentCard } from '@/entities/user';
import type { BonusesCard } from '@/shared/api';
import { isFilledText } from '@/shared/lib';
import { Typography } from '@/shared/ui';

import { styles } from './styles';

/**
 * `id` only completes the row's test id; it is not shown.
 */
function InfoRow({ label, value, id }: { label: string; value: string; id: string }) {
  return (
    <View style={styles.row} testID={`info-bonus-card.${id}`}>
      <Typography style={styles.label}>{label}</Typography>
      <Typography fontWeight="bold" style={styles.value}>
        {value}
      </Typography>
    </View>
  );
}

/** The card's category and, for a bonus card, its level of this quarter. */
export function InfoBonusCard({ card }: { card: BonusesCard }) {
  // Both conditions are needed: a doctor's card may carry a level that must stay hidden, and a
  // bonus card with an empty level would get a row without a value.
  const showLevel = chackIsAccumulativeCard(card.segmentGuid) && isFilledText(card.level);
  return (
    <View style={styles.rows}>
      <InfoRow id="segment" label="Категория карты" value={getNameSegmentCard(card.segmentGuid)} />
      {showLevel ? (
        <InfoRow id="level" label="Уровень карты на текущий квартал" value={card.level} />
      ) : null}
    </View>
  );
}
