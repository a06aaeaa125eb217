import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, type ModalProps } from 'react-native';

import { COLORS } from '@/shared/lib';

export interface DialogProps extends Omit<ModalProps, 'children'> {
  children?: ReactNode;
  /** A tap on the backdrop. */
  onClose: () => void;
  testID?: string;
}

const keepTouch = () => undefined;

/**
 * A white box centred over a dimmed backdrop in a transparent window that fades in. A tap on
 * the backdrop calls `onClose`; the box keeps the taps that land on it.
 */
export function Dialog({ children, onClose, testID, ...modalProps }: DialogProps) {
  return (
    <Modal transparent animationType="fade" {...modalProps}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessible={false}
        testID={testID ? `${testID}.backdrop` : undefined}
      >
        <Pressable style={styles.box} onPress={keepTouch} accessible={false} testID={testID}>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export const DIALOG_BACKDROP = 'rgba(0, 0, 0, 0.4)';

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: DIALOG_BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    backgroundColor: COLORS.white,
    borderRadius: 4,
    padding: 16,
    shadowColor: COLORS.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
