/*
 * Stroked shapes without a filled area; createIcon supplies the wrapper, size and colour.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A ticket with notched sides, the menu's promo codes. */
export const Cupon = createIcon('Cupon', {
  width: 24,
  height: 24,

  // Each notch is a half circle of radius 2.4, spanning y 9.6 to 14.4.
  draw: ({ fill }) => (
    <>
      <Path
        d="M2.5 6h19v3.6a2.4 2.4 0 0 0 0 4.8V18h-19v-3.6a2.4 2.4 0 0 0 0-4.8z"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M9 7.5v9" stroke={fill} strokeWidth={1.6} strokeDasharray="1.8 1.8" />
    </>
  ),
});
