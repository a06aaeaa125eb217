import { Dimensions, StyleSheet } from 'react-native';

import { BORDER_RADIUS, PADDING } from '@/shared/lib';

/** Read once, when the app starts. */
const SCREEN_WIDTH = Dimensions.get('window').width;
/** The height of a bubble's picture row: half the screen's width. */
export const IMAGES_HEIGHT = SCREEN_WIDTH / 2;

export const imagesContentStyle = StyleSheet.create({
  one: { height: IMAGES_HEIGHT, minWidth: SCREEN_WIDTH / 2 },
  row: { flexDirection: 'row', height: IMAGES_HEIGHT, gap: PADDING.small },
  column: { flex: 1, gap: PADDING.small },
  cell: { flex: 1 },
  image: { flex: 1, borderRadius: BORDER_RADIUS.small },
});
