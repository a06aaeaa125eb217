import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, PADDING } from '@/shared/lib';

import { CheckBox } from '../check-box';
import { SkeletonView } from '../skeleton-view';

/** A row in place of a reason while the reasons load; its bar's width is drawn once per row. */
export function ReasonItemSkeleton() {
  const [width] = useState(() => 100 + Math.random() * 100);
  return (
    <View style={reasonItemSkeletonStyle.container} testID="reason-form.skeleton">
      <CheckBox value={false} disabled />
      <SkeletonView style={[reasonItemSkeletonStyle.bar, { width }]} />
    </View>
  );
}

export const reasonItemSkeletonStyle = StyleSheet.create({
  container: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: PADDING.normal },
  bar: { height: 12, borderRadius: BORDER_RADIUS.small },
});
