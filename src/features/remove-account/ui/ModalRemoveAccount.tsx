import { ScrollView, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS, MAX_MODAL_HEIGHT, PADDING } from '@/shared/lib';
import { DownModal } from '@/shared/ui/down-modal';

import { RemoveAccountFrom } from './RemoveAccountFrom';

export interface ModalRemoveAccountProps {
  visible: boolean;
  onCloseModal: () => void;
  /** Runs once the server has removed the account (the profile screen logs out). */
  onSubmit: () => void;
}

/** The account removal sheet; a long list of reasons scrolls inside its panel. */
export function ModalRemoveAccount({ visible, onCloseModal, onSubmit }: ModalRemoveAccountProps) {
  return (
    <DownModal isShow={visible} onClose={onCloseModal}>
      <View style={styles.panel} testID="remove-account">
        <ScrollView>
          <RemoveAccountFrom onClose={onCloseModal} onSubmit={onSubmit} />
        </ScrollView>
      </View>
    </DownModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: MAX_MODAL_HEIGHT,
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.small,
    padding: PADDING.normal,
    gap: 10,
  },
});
