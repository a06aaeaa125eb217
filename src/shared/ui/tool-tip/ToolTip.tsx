import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetMeasureOfPage } from '@/shared/lib';

import { ToolTipWindow } from './ToolTipWindowEntry';
import type { ToolTipProps } from './types';

/**
 * A grey bubble with a pointer above or below its anchor, drawn in a transparent window over the
 * screen so that nothing moves. Each opening measures the anchor again; the bubble shows once
 * both it and the anchor have been laid out. The back action does not close it.
 */
export function ToolTip({ children, open = false, ...bubble }: ToolTipProps) {
  const { refView, measureView, getMeasure, resetMeasure } = useGetMeasureOfPage();

  useEffect(() => {
    if (open) getMeasure();
    else resetMeasure();
  }, [open, getMeasure, resetMeasure]);

  return (
    <>
      <View ref={refView} collapsable={false} style={STYLE.container}>
        {children}
      </View>
      <ToolTipWindow open={open} measureView={measureView} {...bubble} />
    </>
  );
}

const STYLE = StyleSheet.create({
  container: { position: 'relative' },
});
