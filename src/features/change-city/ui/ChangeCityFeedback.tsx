import { Modal, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, BORDER_WIDTH, COLORS, PADDING } from '@/shared/lib';
import { Typography } from '@/shared/ui';
import { useCurrentCitySlice } from '@/entities/city';

import { MessageImage } from './MessageImage';

export interface ChangeCityFeedbackProps {
  visible: boolean;
  onRequestClose?: () => void;
}

/** The card that tells the user the current city has changed, centred over the whole screen. */
export function ChangeCityFeedback({ visible, onRequestClose }: ChangeCityFeedbackProps) {
  const city = useCurrentCitySlice();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={changeStyleFeedback.backdrop} pointerEvents="box-none">
        <View style={changeStyleFeedback.card} testID="change-city-feedback">
          <MessageImage />
          <Typography size="normal" fontWeight="bold">
            Информация обновлена
          </Typography>
          <View style={changeStyleFeedback.row}>
            <Typography size="normal" fontWeight="bold">
              для города
            </Typography>
            <Typography
              size="normal"
              fontWeight="bold"
              style={changeStyleFeedback.city}
              testID="change-city-feedback.city"
            >
              {city.title}
            </Typography>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const changeStyleFeedback = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING.normal },
  card: {
    width: '100%',
    maxWidth: 358,
    height: '100%',
    maxHeight: 358,
    backgroundColor: COLORS.white,
    borderWidth: BORDER_WIDTH.small,
    borderColor: COLORS.primary_opacity,
    borderRadius: BORDER_RADIUS.small,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: PADDING.normal,
  },
  row: { flexDirection: 'row', gap: 2, flexWrap: 'wrap', justifyContent: 'center' },
  city: { textDecorationLine: 'underline' },
});
