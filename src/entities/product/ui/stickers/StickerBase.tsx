import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { BORDER_RADIUS, HITSTOP, PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';

export const MIN_WIDTH_CONTAINER = 26;
export const WIDTH_ICON_CONTAINER = 16;
export const HEIGHT_ICON_CONTAINER = 16;
export const PADDING_HORIZONTAL_OPEN_CONTAINER = 5;

export interface StickerBaseProps {
  icon: ReactNode;
  text?: string | null;
  content?: ReactNode;
  backgroundColor?: string;
  /** The icon after the text rather than before it. */
  right?: boolean;
  testID?: string;
}

/** A chip that shows its icon and, tapped, opens to show its text; the tap stays with the chip. */
export function StickerBase({
  icon,
  text,
  content,
  backgroundColor,
  right = false,
  testID,
}: StickerBaseProps) {
  const [open, setOpen] = useState(false);
  const onPress = (event: GestureResponderEvent) => {
    event.stopPropagation?.();
    setOpen((value) => !value);
  };
  const iconBox = <View style={stickerStyles.icon_container}>{icon}</View>;
  return (
    <Pressable
      hitSlop={HITSTOP.normal}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ expanded: open }}
      style={[stickerStyles.container, { backgroundColor }, open && stickerStyles.container__open]}
    >
      {right ? null : iconBox}
      {open && text ? (
        <Typography color="white" size="small">
          {text}
        </Typography>
      ) : null}
      {open ? content : null}
      {right ? iconBox : null}
    </Pressable>
  );
}

export const stickerStyles = StyleSheet.create({
  container: {
    minWidth: MIN_WIDTH_CONTAINER,
    minHeight: 26,
    zIndex: 2,
    borderRadius: BORDER_RADIUS.small,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  container__open: { paddingHorizontal: PADDING_HORIZONTAL_OPEN_CONTAINER },
  icon_container: { width: WIDTH_ICON_CONTAINER, height: HEIGHT_ICON_CONTAINER },
});

export const stickersStyles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 6,
    left: 6,
    flexDirection: 'column',
    gap: PADDING.small / 2,
    alignItems: 'flex-start',
    zIndex: 11,
  },
});
