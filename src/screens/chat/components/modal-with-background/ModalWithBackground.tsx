import type { ReactNode } from 'react';
import { Dimensions, Modal, Platform, StyleSheet, View, type ModalProps } from 'react-native';

/**
 * The screen's full size, read once when the app starts. A browser reports the whole monitor as
 * its screen, so there the window is what is dimmed (the content stays centred in view).
 */
const SCREEN = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

export const stylesBackground = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: SCREEN.width,
    height: SCREEN.height,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
});

export interface ModalWithBackgroundProps extends ModalProps {
  visible: boolean;
  children: ReactNode;
}

/** A plain transparent modal, without animation, over a dimmed screen. */
export function ModalWithBackground({ visible, children, ...rest }: ModalWithBackgroundProps) {
  return (
    <Modal transparent animationType="none" visible={visible} {...rest}>
      <View style={stylesBackground.layer}>{children}</View>
    </Modal>
  );
}
