/*
 * Draws a bubble that measures itself and moves left by half its width, so that its middle stands
 * where the parent puts its left edge.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS } from '@/shared/lib';
import { Typography } from '@/shared/ui';

/** The bubble over the scale: the sum in roubles, plain digits ("4000₽"), with a pointer. */
export function LevelSlider({ value }: { value: number }) {
  // Zero until the first layout, so the first draw is not shifted; a bubble 60 wide then moves by
  // 30. A longer sum changes the width and is measured again.
  const [width, setWidth] = useState(0);
  return (
    <View
      style={[styles.box, { transform: [{ translateX: -width / 2 }] }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID="level-slider"
    >
      <View style={styles.pointer} />
      <Typography color="white" fontWeight="bold" style={styles.text}>{`${value}₽`}</Typography>
    </View>
  );
}

/**
 * The pointer is a square turned by 45 degrees: half its width as a negative margin centres it,
 * and `bottom: -5` lets its corner stick out.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.secondary,
    borderRadius: BORDER_RADIUS.small,
    padding: 7,
    marginBottom: 8,
  },
  text: { textAlign: 'center' },
  pointer: {
    position: 'absolute',
    width: 12,
    height: 12,
    left: '50%',
    marginLeft: -6,
    bottom: -5,
    backgroundColor: COLORS.secondary,
    transform: [{ rotate: '45deg' }],
  },
});
