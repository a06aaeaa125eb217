/*
 * Draws one answer chip that keeps no state: its look follows `isSelected`, and a press only
 * reports its `guid`.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { BORDER_RADIUS, BORDER_WIDTH, COLORS, PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';

export interface QuestionItemProps {
  guid: string;
  text: string;
  isSelected: boolean;
  /**
   * Takes the guid as an argument so that one function can serve a whole list, which lets `memo`
   * skip chips whose props stayed the same.
   */
  onPress: (guid: string) => void;
}

/** One answer chip: filled while ticked. */
export const QuestionItem = memo(function QuestionItem({
  guid,
  text,
  isSelected,
  onPress,
}: QuestionItemProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={isSelected}
      accessibilityState={{ checked: isSelected }}
      onPress={() => onPress(guid)}
      style={[styles.chip, isSelected ? styles.selected : styles.plain]}
      testID={`rating-question.${guid}`}
    >
      <Typography color={isSelected ? 'white' : 'primary'}>{text}</Typography>
    </Pressable>
  );
});

/**
 * The border sits in the shared `chip` style, so ticking changes colours but not the chip's size.
 */
const styles = StyleSheet.create({
  chip: {
    borderWidth: BORDER_WIDTH.small,
    borderColor: COLORS.primary,
    borderRadius: BORDER_RADIUS.small,
    padding: PADDING.small / 2,
  },
  selected: { backgroundColor: COLORS.primary },
  plain: { backgroundColor: COLORS.white },
});
