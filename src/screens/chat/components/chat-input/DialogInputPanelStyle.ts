/*
 * Holds the sizes and styles of the chat's input row and of the card that offers the photo
 * sources.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, COLORS, PADDING } from '@/shared/lib';

export const SEND_BUTTON_SIZE = 28;
export const FIELD_MIN_HEIGHT = 28;
export const FIELD_MAX_HEIGHT = 150;

/**
 * The send button's negative margin pulls it back over the field's right end; the field's right
 * padding of 30 keeps text clear of its 28. Aligning the row to its end holds the button at the
 * bottom while the field grows.
 */
export const DialogInputPanelStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    minHeight: 45,
    padding: PADDING.small,
    backgroundColor: COLORS.extra_light_grey,
  },
  camera: { alignSelf: 'stretch', justifyContent: 'center' },
  field: {
    flex: 1,
    marginLeft: PADDING.small,
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.small,
    color: COLORS.black,
    paddingLeft: 10,
    paddingRight: 30,
    paddingVertical: 4,
  },
  send: {
    width: SEND_BUTTON_SIZE,
    height: SEND_BUTTON_SIZE,
    marginLeft: -SEND_BUTTON_SIZE,
    borderRadius: BORDER_RADIUS.small,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceArea: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PADDING.normal },
  choiceCard: {
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUS.small,
    padding: PADDING.large,
    gap: PADDING.normal,
    alignItems: 'center',
    alignSelf: 'stretch',
  },
});
