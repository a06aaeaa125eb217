/*
 * Turns the card into a sentence, a scale and a row of labels. The user's sum is taken from the
 * next level once and used for both the sentence and all the segments, so they cannot disagree.
 */
import { View } from 'react-native';

import type { BonusesCard } from '@/shared/api';
import { formatDate, transformNumberSummInText } from '@/shared/lib';
import { Typography } from '@/shared/ui';

import { BonusLevel } from '../BonusLevel';
import { levelSegments, scaleValue } from '../lib/levelScale';
import { styles } from './styles';

/**
 * Three distinct points are needed: `levelSegments` takes three, each has its own alignment, and
 * each serves as a React key.
 */
export interface BonusLevelCardBodyProps {
  card: BonusesCard;
  /** The three level points, rising. */
  points: readonly number[];
}

/**
 * The labels stand in three equal columns but the borders lie near a quarter, a half and three
 * quarters of the scale, so the outer labels lean towards the middle.
 */
const POINT_ALIGN = ['right', 'center', 'left'] as const;

/** How much is left to buy for the next level, the scale with the user's sum, and the points. */
export function BonusLevelCardBody({ card, points }: BonusLevelCardBodyProps) {
  const { nextLevel } = card;
  // Without a next level, or with no sum in it, this is 0: the sentence then asks for the full
  // target, or is left out.
  const value = scaleValue(nextLevel?.currentValue);
  return (
    <View style={styles.body}>
      {nextLevel ? (
        <Typography style={styles.sentence} testID="bonus-level-card.sentence">
          {'Купите еще на '}
          {transformNumberSummInText(nextLevel.value - value)}
          {' до '}
          {formatDate(nextLevel.date, 'DD.MM.YYYY') ?? ''}
          {'г., чтобы перейти на уровень '}
          <Typography fontWeight="bold">{nextLevel.level}</Typography>
          {' в следующем квартале'}
        </Typography>
      ) : null}
      <View style={styles.scale}>
        {levelSegments(points).map((segment) => (
          <BonusLevel key={segment.level} {...segment} value={value} />
        ))}
      </View>
      <View style={styles.points}>
        {points.map((point, index) => (
          <View key={point} style={styles.point}>
            <Typography style={{ textAlign: POINT_ALIGN[index] }}>{`${point}₽`}</Typography>
          </View>
        ))}
      </View>
    </View>
  );
}
