/*
 * Draws a row of star buttons for a rating that the caller holds. A press only reports the star's
 * number through `onChange`; the fill moves once the caller passes back a new `value`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StarFilled, type IconProps } from '@/shared/img-icons';
import { COLORS, HITSTOP, PADDING } from '@/shared/lib';

export interface RatingInputProps {
  /** Icons 1 to `value` are filled. */
  value: number;
  onChange: (rating: number) => void;
  ratingCount: number;
  style?: StyleProp<ViewStyle>;
  /** Laid over every icon's defaults. */
  svgProps?: IconProps;
  testID?: string;
}

const ICON_SIZE = 25;

/** A row of rating icons; a press on icon n gives n. */
export const RatingInput = memo(function RatingInput({
  value,
  onChange,
  ratingCount,
  style,
  svgProps,
  testID = 'rating-input',
}: RatingInputProps) {
  // Star numbers start at 1, not 0: a `ratingCount` of 5 gives 1, 2, 3, 4, 5, and 0 gives an empty
  // row.
  const icons = Array.from({ length: ratingCount }, (_, index) => index + 1);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {icons.map((n) => {
        // With `value` 3, stars 1 to 3 are filled and star 4 is not, since 3 >= 4 is false. A
        // `value` of 0 fills none.
        const filled = value >= n;
        const fill = filled ? COLORS.primary : COLORS.extra_light_grey;
        return (
          <Pressable
            key={n}
            role="button"
            aria-label={`Оценка ${n}`}
            aria-selected={filled}
            hitSlop={HITSTOP.big}
            onPress={() => onChange(n)}
            testID={`${testID}.${n}`}
          >
            <StarFilled
              fill={fill}
              stroke={fill}
              width={ICON_SIZE}
              height={ICON_SIZE}
              {...svgProps}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', gap: PADDING.small },
});
