import { useEffect } from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BORDER_RADIUS, COLORS, PADDING, useLayout } from '@/shared/lib';

import { Typography } from '../typography';
import { getAdditionTooltipStyle, getAdditionalTriangleStyle } from './placement';
import type { ToolTipWindowProps } from './types';

/**
 * The tooltip's transparent window over the screen: the bubble with its pointer beside the
 * anchor's box. The bubble shows once both it and the anchor's box have been laid out.
 */
export function ToolTipWindow({
  open = false,
  side = 'top',
  text,
  typographyProps,
  content,
  style,
  onPress,
  measureView,
}: ToolTipWindowProps) {
  const anchor = useLayout();
  const bubble = useLayout();
  const { width: windowWidth } = useWindowDimensions();
  const { resetLayout: resetAnchor } = anchor;

  useEffect(() => {
    if (!open) resetAnchor();
  }, [open, resetAnchor]);

  const isPlaced = anchor.layout !== undefined && bubble.layout !== undefined;

  return (
    <Modal visible={open} transparent animationType="none">
      {measureView ? (
        // A box of the anchor's size at its page place: its layout is the anchor's box in this
        // window. It stays empty, so the anchor's content is not mounted a second time.
        <View
          pointerEvents="none"
          onLayout={anchor.onLayout}
          style={[
            STYLE.anchorCopy,
            {
              left: measureView.pageX ?? 0,
              top: measureView.pageY ?? 0,
              width: measureView.width ?? 0,
              height: measureView.height ?? 0,
            },
          ]}
          testID="tool-tip.anchor"
        />
      ) : null}
      <Pressable style={STYLE.window} onPress={onPress} testID="tool-tip.window">
        <View
          onLayout={bubble.onLayout}
          style={[
            STYLE.toolTip,
            getAdditionTooltipStyle(side, anchor.layout, bubble.layout, windowWidth),
            style,
            { opacity: isPlaced ? 1 : 0 },
          ]}
          testID="tool-tip.bubble"
        >
          {content}
          {text !== undefined ? (
            <Typography style={STYLE.text} {...typographyProps}>
              {text}
            </Typography>
          ) : null}
        </View>
        <View
          style={[
            getAdditionalTriangleStyle(side, anchor.layout),
            { opacity: anchor.layout ? 1 : 0 },
          ]}
          testID="tool-tip.pointer"
        />
      </Pressable>
    </Modal>
  );
}

const STYLE = StyleSheet.create({
  toolTip: {
    zIndex: 100,
    position: 'absolute',
    backgroundColor: COLORS.light_grey,
    padding: PADDING.small,
    borderRadius: BORDER_RADIUS.small,
  },
  anchorCopy: { position: 'absolute', opacity: 0 },
  window: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  text: { width: '100%' },
});
