/*
 * Renders a multiple choice whose selection belongs to the caller. A pressed chip reports its
 * guid, and the whole new selection goes out through `onChange`.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GradeQuestionItem } from '@/shared/api';
import { PADDING } from '@/shared/lib';

import { QuestionItem } from './QuestionItem';

export interface RatingQuestionsProps {
  items: readonly GradeQuestionItem[];
  selectedGuids: readonly string[];
  onChange: (selectedGuids: string[]) => void;
}

/** The answers as chips; the ticked list keeps the order in which they were ticked. */
export function RatingQuestions({ items, selectedGuids, onChange }: RatingQuestionsProps) {
  // With a and b ticked, pressing a gives [b], and pressing it again gives [b, a]. The result is a
  // new array, so the caller's list is not mutated. The callback must follow `selectedGuids`, or a
  // press would work from an old selection.
  const onPress = useCallback(
    (guid: string) =>
      onChange(
        selectedGuids.includes(guid)
          ? selectedGuids.filter((entry) => entry !== guid)
          : [...selectedGuids, guid],
      ),
    [onChange, selectedGuids],
  );
  return (
    <View style={questionsStyle.row}>
      {items.map((item) => (
        <QuestionItem
          key={item.itemGuid}
          guid={item.itemGuid}
          text={item.itemTitle}
          isSelected={selectedGuids.includes(item.itemGuid)}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

export const questionsStyle = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: PADDING.small },
});
