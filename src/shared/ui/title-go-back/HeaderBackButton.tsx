import { Pressable, StyleSheet } from 'react-native';

import { ArrowIcon } from '@/shared/img-icons';
import { COLORS, HITSTOP } from '@/shared/lib';

export interface HeaderBackButtonProps {
  onPress: () => void;
  /** Width and height of the arrow. */
  size?: number;
  testID?: string;
}

/** The white back arrow of the stack headers, "Назад" to a screen reader. */
export function HeaderBackButton({ onPress, size = 20, testID }: HeaderBackButtonProps) {
  return (
    <Pressable
      hitSlop={HITSTOP.big}
      style={[styles.back, { width: size }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Назад"
      testID={testID}
    >
      <ArrowIcon fill={COLORS.white} width={size} height={size} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { backgroundColor: COLORS.primary },
  icon: { transform: [{ rotate: '180deg' }] },
});
