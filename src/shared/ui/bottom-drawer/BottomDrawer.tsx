/*
 * Draws a sliding bottom panel and wires it to one `DrawerController`, which owns the animated
 * offset, the gestures and the open state. Props flow down: each drawing builds fresh settings,
 * and a layout effect hands them to the controller. Changes come back through two state setters,
 * one for visibility and one for the backdrop's rest height, while the offset moves the panel
 * without a redraw. The keyboard hook is given the controller's last position and
 * `snapToPosition`, and reports whether the keyboard is up. The owner's `ref` and the content's
 * context get the same controls object.
 */
import {
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { BORDER_RADIUS, COLORS, PADDING, useReduceMotion } from '@/shared/lib';
import { useBrowserBack } from '@/shared/platform/browser-back';

import { BottomSheetContext } from './BottomSheetContext';
import {
  defaultBackdropColor,
  defaultBackdropOpacity,
  defaultCloseDuration,
  defaultGestureMode,
  defaultInitialHeight,
  defaultInitialIndex,
  defaultOpenDuration,
  defaultSafeTopOffset,
  defaultSnapPoints,
} from './constants';
import { DrawerController, type DrawerSettings } from './DrawerController';
import type { BottomDrawerControls, BottomDrawerProps } from './types';
import { useBottomDrawerKeyboard } from './useBottomDrawerKeyboard';
import { useScreenHeightWithOutNavigateAndHeader } from './useScreenHeightWithOutNavigateAndHeader';

/**
 * A panel that rises from the bottom of a screen (variant "view") or of a modal window over a
 * backdrop (any other variant). It rests at snap points or at a free height, is dragged by its
 * handle or its body, and lifts itself above the keyboard. Its owner drives it through `ref`,
 * its content through `useBottomDrawer`.
 */
export function BottomDrawer({
  variant = 'view',
  enableSnapping = false,
  snapPoints,
  initialIndex = defaultInitialIndex,
  initialHeight = defaultInitialHeight,
  openDuration = defaultOpenDuration,
  closeDuration = defaultCloseDuration,
  gestureMode = defaultGestureMode,
  overDrag = true,
  safeTopOffset = defaultSafeTopOffset,
  closeOnDragDown = true,
  closeOnPressBack = true,
  closeOnBackdropPress = true,
  onBackPress,
  onBackdropPress,
  backdropColor = defaultBackdropColor,
  backdropOpacity = defaultBackdropOpacity,
  onOpen,
  onClose,
  openOnMount = false,
  customStyles,
  children,
  testID,
  ref,
}: BottomDrawerProps) {
  const [height] = useScreenHeightWithOutNavigateAndHeader();
  // With less motion asked for, the panel stands at its place at once.
  const reduceMotion = useReduceMotion();
  // Indexes count within this filtered list, not within the prop: at a height of 600, [330, 400,
  // 900] becomes [330, 400] and index 2 is out of range. The default points are used unfiltered,
  // so they can exceed the height.
  const points = useMemo(
    () => (snapPoints ? snapPoints.filter((point) => point <= height) : defaultSnapPoints),
    [snapPoints, height],
  );
  const settings: DrawerSettings = {
    enableSnapping,
    points,
    initialIndex,
    initialHeight,
    openDuration: reduceMotion ? 0 : openDuration,
    closeDuration: reduceMotion ? 0 : closeDuration,
    overDrag,
    safeTopOffset,
    closeOnDragDown,
    closeOnPressBack,
    closeOnBackdropPress,
    onBackPress,
    onBackdropPress,
    onOpen,
    onClose,
  };

  // Goes true as an opening starts and false when the closing animation has ended, so the modal
  // window stays up while the panel slides away. It follows the open state in the `view` variant
  // too.
  const [modalVisible, setModalVisible] = useState(false);
  const [restHeight, setRestHeight] = useState(initialHeight);
  const [drawer] = useState(
    () => new DrawerController(settings, height, { setVisible: setModalVisible, setRestHeight }),
  );
  // Without a dependency list this runs after each committed drawing, and before the mount effect
  // below can open the drawer, so the controller works with current callbacks and height.
  // `setHeight` returns early when the height is unchanged, which leaves a running animation
  // alone.
  useLayoutEffect(() => {
    drawer.update(settings);
    drawer.setHeight(height);
  });

  // The controller's methods are bound instance fields, so this object stays the same between
  // drawings and does not by itself redraw content that reads it from the context.
  const controls = useMemo<BottomDrawerControls>(
    () => ({
      open: drawer.open,
      close: drawer.close,
      snapToIndex: drawer.snapToIndex,
      snapToPosition: drawer.snapToPosition,
      isOpen: drawer.isOpen,
    }),
    [drawer],
  );
  useImperativeHandle(ref, () => controls, [controls]);

  const { keyboardOpen } = useBottomDrawerKeyboard({
    modalVisible,
    lastPosition: drawer.lastPosition,
    handleSnapToPosition: drawer.snapToPosition,
    safeTopOffset,
  });
  useLayoutEffect(() => drawer.setKeyboardOpen(keyboardOpen), [drawer, keyboardOpen]);

  // Opens once, when the drawer is first shown.
  const mounted = useRef(false);
  // The ref is set whatever `openOnMount` says, so turning the prop on later opens nothing.
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    if (openOnMount) drawer.open();
  }, [openOnMount, drawer]);

  const offset = drawer.offset;
  const handlers = drawer.panResponder.panHandlers;
  const isModal = variant !== 'view';
  // The browser's Back does what the system back button does to the open window.
  useBrowserBack(isModal && modalVisible, drawer.handleBackPress);
  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = insets?.bottom ?? 0;

  const panel = (
    <Animated.View
      testID={testID}
      style={[
        bottomDrawerStyle.container,
        { height, transform: [{ translateY: offset }] },
        isModal && { paddingBottom: bottomInset || PADDING.normal },
        // A closed panel lies below the screen's area: it takes no touches there.
        !modalVisible && bottomDrawerStyle.closed,
        customStyles?.container,
      ]}
      {...(gestureMode === 'content' ? handlers : null)}
    >
      <View
        testID={testID ? `${testID}.handle` : undefined}
        style={[
          bottomDrawerStyle.handleContainer,
          gestureMode === 'handle' && WEB_DRAG_STYLE,
          customStyles?.handleContainer,
        ]}
        {...(gestureMode === 'handle' ? handlers : null)}
      >
        <View style={[bottomDrawerStyle.handle, customStyles?.handle]} />
      </View>
      <BottomSheetContext.Provider value={controls}>{children}</BottomSheetContext.Provider>
    </Animated.View>
  );

  if (!isModal) return panel;

  // With a height of 800 and a rest height of 420, the backdrop has its full opacity at offset
  // 380, half of it at 590 and none at 800. A panel pulled above its rest height dims no further
  // because of the clamp. The floor of 1 keeps the two ends of the range apart when the rest
  // height is 0.
  const restOffset = height - Math.max(restHeight, 1);
  const opacity = offset.interpolate({
    inputRange: [Math.min(restOffset, height - 1), height],
    outputRange: [backdropOpacity, 0],
    extrapolate: 'clamp',
  });

  return (
    <Modal
      transparent
      visible={modalVisible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={drawer.handleBackPress}
    >
      <View style={bottomDrawerStyle.window}>
        <Animated.View
          style={[bottomDrawerStyle.backdrop, { backgroundColor: backdropColor, opacity }]}
        >
          <Pressable
            role="button"
            accessibilityLabel="Закрыть"
            testID={testID ? `${testID}.backdrop` : undefined}
            style={StyleSheet.absoluteFill}
            onPress={drawer.handleBackdropPress}
          />
        </Animated.View>
        {panel}
      </View>
    </Modal>
  );
}

/** In the browser a drag on the handle must not scroll the page or select text. */
const WEB_DRAG_STYLE = Platform.select<ViewStyle | undefined>({
  web: { cursor: 'grab', touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle,
  default: undefined,
});

/**
 * The container is pinned to the bottom edge, so an offset of 0 shows the whole panel and an
 * offset equal to its height puts it just below that edge. The 30-high strip gives the 5-high bar
 * a larger area to grab.
 */
export const bottomDrawerStyle = StyleSheet.create({
  window: { flex: 1 },
  backdrop: StyleSheet.absoluteFill,
  container: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 2 * BORDER_RADIUS.small,
    borderTopRightRadius: 2 * BORDER_RADIUS.small,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: COLORS.primary_opacity,
  },
  handleContainer: {
    width: '100%',
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 45, height: 5, backgroundColor: '#D9D9D9', borderRadius: 10 },
  closed: { pointerEvents: 'none' },
});
