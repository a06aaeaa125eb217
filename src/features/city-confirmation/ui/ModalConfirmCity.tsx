import { Modal, StyleSheet, View } from 'react-native';

import type { City } from '@/shared/api';
import { BORDER_RADIUS, COLORS, PADDING } from '@/shared/lib';
import { CloseIcon } from '@/shared/img-icons';
import { ButtonIconPressable, ButtonPressable, Typography } from '@/shared/ui';

export const CONFIRM_CITY_TEXT = 'Да, верно';
export const REJECT_CITY_TEXT = 'Нет, выбрать другой';

export interface ModalConfirmCityProps {
  isOpenConfirmCity: boolean;
  city: City;
  onPressConfirm: () => void;
  onPressReject: () => void;
  onClose: () => void;
}

// The system back key leaves the question open: it has nothing to do there.
const ignoreBackKey = () => undefined;

/** "Ваш город: …?" in a box over a dimmed window, with the two answers and a close icon. */
export function ModalConfirmCity({
  isOpenConfirmCity,
  city,
  onPressConfirm,
  onPressReject,
  onClose,
}: ModalConfirmCityProps) {
  return (
    <Modal
      visible={isOpenConfirmCity}
      transparent
      animationType="slide"
      onRequestClose={ignoreBackKey}
    >
      <View style={styles.dim}>
        <View style={styles.box} testID="city-confirmation">
          <Typography color="primary" fontWeight="bold" size="normal" style={styles.question}>
            {`Ваш город: ${city.title}?`}
          </Typography>
          <ButtonIconPressable
            color="white"
            textColor="primary_opacity"
            IconSvgLeft={CloseIcon}
            IconSvgLeftProps={{ width: 12, height: 12 }}
            skipFullWidth
            height={20}
            style={styles.close}
            onPress={onClose}
            aria-label="Закрыть"
            testID="city-confirmation.close"
          />
          <View style={styles.answers}>
            <ButtonPressable
              text={CONFIRM_CITY_TEXT}
              color="primary"
              textColor="white"
              TypographyProps={{ fontWeight: 'normal', size: 'small' }}
              style={styles.answer}
              onPress={onPressConfirm}
              testID="city-confirmation.confirm"
            />
            <ButtonPressable
              text={REJECT_CITY_TEXT}
              color="primary_opacity"
              textColor="primary"
              TypographyProps={{ fontWeight: 'normal', size: 'small' }}
              style={styles.answer}
              onPress={onPressReject}
              testID="city-confirmation.reject"
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '100%',
    maxWidth: 360,
    minWidth: 320,
    height: 110,
    padding: PADDING.normal,
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.primary_opacity,
    borderRadius: BORDER_RADIUS.small,
  },
  question: { paddingRight: 24 },
  close: { position: 'absolute', top: PADDING.normal, right: PADDING.normal, width: 20 },
  answers: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  answer: { flex: 1, maxWidth: 160 },
});
