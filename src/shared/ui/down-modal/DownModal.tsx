import { useEffect, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BORDER_RADIUS, COLORS, MAX_MODAL_HEIGHT, useReduceMotion } from '@/shared/lib';
import { useBrowserBack } from '@/shared/platform/browser-back';

import { useBackground } from '../background';
import { LayoutWithKeyboardAvoidingView } from '../layout-with-keyboard-avoiding-view';

export interface DownModalProps {
  /** The sheet is open; only the caller changes it, in `onClose`. */
  isShow: boolean;
  /** The user asked to close: a tap above the sheet or the system back action. */
  onClose: () => void;
  children?: ReactNode;
}

/**
 * The app's bottom sheet: a white panel sliding up in a transparent modal window, as high as its
 * content and at most `MAX_MODAL_HEIGHT`, over the app-wide dim layer that it switches. Its
 * content exists only while it is shown. The browser's Back closes it as the system back
 * action does.
 */
export function DownModal({ isShow, onClose, children }: DownModalProps) {
  const reduceMotion = useReduceMotion();
  const { fadeIn, fadeOut } = useBackground();
  const { bottom } = useSafeAreaInsets();

  useEffect(() => {
    if (isShow) fadeIn();
    else fadeOut();
  }, [isShow, fadeIn, fadeOut]);

  useEffect(() => fadeOut, [fadeOut]);
  useBrowserBack(isShow, onClose);

  return (
    <Modal
      visible={isShow}
      transparent
      animationType={reduceMotion ? 'none' : 'slide'}
      onRequestClose={onClose}
    >
      <LayoutWithKeyboardAvoidingView style={downModalStyle.fill} inNavigation={false}>
        <Pressable style={downModalStyle.modalHead} onPress={onClose} testID="down-modal.head" />
        <View style={[downModalStyle.container, { paddingBottom: bottom }]} testID="down-modal">
          {children}
        </View>
      </LayoutWithKeyboardAvoidingView>
    </Modal>
  );
}

export const downModalStyle = StyleSheet.create({
  fill: { height: '100%' },
  modalHead: { flex: 1 },
  container: {
    width: '100%',
    maxHeight: MAX_MODAL_HEIGHT,
    borderTopLeftRadius: BORDER_RADIUS.small,
    borderTopRightRadius: BORDER_RADIUS.small,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
    gap: 20,
  },
});
