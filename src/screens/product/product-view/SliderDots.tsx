import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/lib';

export interface SliderDotsProps {
  count: number;
  /** The position of the filled dot. */
  current: number;
  testID?: string;
}

/** One dot per picture, the current one filled. */
export function SliderDots({ count, current, testID }: SliderDotsProps) {
  return (
    // The dots repeat what the slides show: screen readers skip them.
    <View style={sliderDotsStyle.row} aria-hidden testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        const selected = index === current;
        return (
          <View
            key={index}
            testID={testID && `${testID}.${index}`}
            aria-selected={selected}
            style={[sliderDotsStyle.dot, selected && sliderDotsStyle.dotCurrent]}
          />
        );
      })}
    </View>
  );
}

export const sliderDotsStyle = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 5 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.primary,
    backgroundColor: COLORS.white,
  },
  dotCurrent: { backgroundColor: COLORS.primary },
});
