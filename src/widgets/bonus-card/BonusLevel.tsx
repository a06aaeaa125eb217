/*
 * Draws one level's part of the scale from the whole sum. The percent is worked out first, the
 * form follows from it, and the form picks either a bar in two parts with the bubble or one plain
 * block. Every segment gets the same sum and decides by itself whether the bubble is its own.
 */
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS } from '@/shared/lib';
import { Typography } from '@/shared/ui';

import { levelForm, levelPercent, type LevelName } from './lib/levelScale';
import { LevelSlider } from './LevelSlider';

/**
 * `start` and `end` are in roubles, as is `value`, which is the whole sum and not the share inside
 * this segment: at 4000 the M segment gets 3000, 5000 and 4000.
 */
export interface BonusLevelProps {
  start: number;
  end: number;
  level: LevelName;
  value: number;
}

/** One segment of the level scale: filled up to the user's sum, with the bubble on it. */
export function BonusLevel({ start, end, level, value }: BonusLevelProps) {
  // For 4000 in M the share is 1000 of 2000, so 50, which `levelPercent` shows as 60: the form is
  // `partly` and the name is white. For 1200 in S it is 40, and the name stays dark.
  const percent = levelPercent(start, end, level, value);
  const form = levelForm(level, value, percent);
  // The name sits in the middle, so it turns white once the fill has passed it.
  const nameWhite = form === 'full' || (form === 'partly' && percent > 50);
  // Only the outer ends of the scale are rounded; M and L keep square corners.
  const corners = level === 'S' ? styles.left : level === 'XL' ? styles.right : null;
  return (
    <View style={styles.segment} testID={`bonus-level.${level}`}>
      <View style={[styles.bar, corners]}>
        {form === 'partly' ? (
          <>
            <View
              style={[styles.filled, { width: `${percent}%` }]}
              testID={`bonus-level.${level}.filled`}
            />
            <View style={[styles.rest, { width: `${100 - percent}%` }]} />
          </>
        ) : (
          <View
            style={[styles.whole, form === 'full' ? styles.filledColor : styles.restColor]}
            testID={`bonus-level.${level}.${form}`}
          />
        )}
        <View style={styles.name} pointerEvents="none">
          <Typography
            color={nameWhite ? 'white' : 'secondary'}
            fontWeight="bold"
            testID={`bonus-level.${level}.name`}
          >
            {level}
          </Typography>
        </View>
      </View>
      {form === 'partly' ? (
        <View style={[styles.slider, { left: `${percent}%` }]}>
          <LevelSlider value={value} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bubble is placed against the segment and not inside `bar`, whose hidden overflow would cut
 * it off. Four segments of 24% leave 4% of the row for the gaps between them.
 */
const styles = StyleSheet.create({
  segment: { width: '24%', height: 20 },
  bar: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  left: { borderTopLeftRadius: BORDER_RADIUS.small, borderBottomLeftRadius: BORDER_RADIUS.small },
  right: {
    borderTopRightRadius: BORDER_RADIUS.small,
    borderBottomRightRadius: BORDER_RADIUS.small,
  },
  filled: { height: '100%', backgroundColor: COLORS.secondary },
  rest: { height: '100%', backgroundColor: COLORS.white },
  whole: { flex: 1 },
  filledColor: { backgroundColor: COLORS.secondary },
  restColor: { backgroundColor: COLORS.white },
  name: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  slider: { position: 'absolute', top: -37 },
});
