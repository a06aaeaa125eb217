import type { ReactNode } from 'react';
import { Dimensions, Modal, StyleSheet, View, type ModalProps } from 'react-native';

/** Read once, when the app starts. */
const SCREEN = Dimensions.get('screen');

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
