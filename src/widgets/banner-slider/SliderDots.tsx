import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLORS, type ColorKey } from '@/shared/lib';

export interface SliderDotsProps extends ViewProps {
  /** The position of the current item. */
  index: number;
  /** The number of items. */
  len: number;
  /** The current dot's colour, a key of `COLORS`. */
  color?: ColorKey;
}

/** A centred row of one dot per item, the current one in `color`, the others dimmed black. */
export function SliderDots({
  index,
  len,
  color = 'primary',
  style,
  testID,
  ...rest
}: SliderDotsProps) {
  return (
    // The dots repeat what the slides show: screen readers skip them.
    <View {...rest} aria-hidden testID={testID} style={[dotsStyle.row, style]}>
      {Array.from({ length: len }, (_, position) => {
        const current = position === index;
        return (
          <View
            key={position}
            testID={testID && `${testID}.${position}`}
            aria-selected={current}
            style={[dotsStyle.dot, current ? { backgroundColor: COLORS[color] } : dotsStyle.other]}
          />
        );
      })}
    </View>
  );
}

const dotsStyle = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  other: { backgroundColor: COLORS.black, opacity: 0.4 },
});
