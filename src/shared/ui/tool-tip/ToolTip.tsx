import { useEffect, type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BORDER_RADIUS, COLORS, PADDING, useGetMeasureOfPage, useLayout } from '@/shared/lib';

import { Typography, type TypographyProps } from '../typography';
import { getAdditionTooltipStyle, getAdditionalTriangleStyle, type ToolTipSide } from './placement';

export interface ToolTipProps {
  /** The anchor, drawn in place. */
  children?: ReactNode;
  open?: boolean;
  /** "top": the bubble above the anchor; "bottom": below it. */
  side?: ToolTipSide;
  text?: string;
  typographyProps?: Partial<TypographyProps>;
  /** Drawn in the bubble before `text`. */
  content?: ReactNode;
  /** Style of the bubble, applied last. */
  style?: StyleProp<ViewStyle>;
  /** Called on a tap anywhere while the tooltip is open; the caller closes it here. */
  onPress?: () => void;
}

/**
 * A grey bubble with a pointer above or below its anchor, drawn in a transparent window over the
 * screen so that nothing moves. Each opening measures the anchor again; the bubble shows once
 * both it and the anchor have been laid out. The back action does not close it.
 */
export function ToolTip({
  children,
  open = false,
  side = 'top',
  text,
  typographyProps,
  content,
  style,
  onPress,
}: ToolTipProps) {
  const { refView, measureView, getMeasure, resetMeasure } = useGetMeasureOfPage();
  const anchor = useLayout();
  const bubble = useLayout();
  const { width: windowWidth } = useWindowDimensions();
  const { resetLayout: resetAnchor } = anchor;

  useEffect(() => {
    if (open) {
      getMeasure();
    } else {
      resetMeasure();
      resetAnchor();
    }
  }, [open, getMeasure, resetMeasure, resetAnchor]);

  const isPlaced = anchor.layout !== undefined && bubble.layout !== undefined;

  return (
    <>
      <View ref={refView} collapsable={false} style={STYLE.container}>
        {children}
      </View>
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
    </>
  );
}

const STYLE = StyleSheet.create({
  container: { position: 'relative' },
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
