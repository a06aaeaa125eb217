import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS } from '@/shared/lib';
import { SkeletonView } from '@/shared/ui';

/** A chip's place while the answers load; its width is drawn once, from 60 up to 120. */
export function QuestionSkeletonItem() {
  const [width] = useState(() => 60 + Math.random() * 60);
  return <SkeletonView style={[styles.chip, { width }]} testID="rating-question.skeleton" />;
}

const styles = StyleSheet.create({
  chip: { height: 26, borderRadius: BORDER_RADIUS.small },
});
