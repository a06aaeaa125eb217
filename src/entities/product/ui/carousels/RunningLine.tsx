import { Animated, StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/lib';
import { Typography } from '@/shared/ui';

import { useLoopAnimated } from './useLoopAnimated';

export interface RunningLineProps {
  text: string;
}

/** A narrow band in which the text runs from right to left without end. */
export function RunningLine({ text }: RunningLineProps) {
  const [first, second] = useLoopAnimated();
  return (
    <View style={styles.container} testID="running-line">
      <Animated.View
        style={[styles.animated, { transform: [{ translateX: first }] }]}
        testID="running-line.first"
      >
        <Typography color="white" numberOfLines={1}>
          {text}
        </Typography>
      </Animated.View>
      <Animated.View
        style={[styles.animated, { transform: [{ translateX: second }] }]}
        testID="running-line.second"
      >
        <Typography color="white" numberOfLines={1}>
          {text}
        </Typography>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 25,
    backgroundColor: COLORS.secondary,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  animated: { position: 'absolute' },
});
