/*
 * A single stroke, white by default instead of createIcon's primary colour.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/shared/lib';

import { createIcon } from './createIcon';

/** A minus, the count selector's decrement. */
export const MinusIcon = createIcon('MinusIcon', {
  width: 12,
  height: 12,
  fill: COLORS.white,
  viewBox: '0 0 24 24',
  // At the default size the 3-unit stroke shows 1.5 wide.
  draw: ({ fill }) => (
    <>
      <Path d="M3 12h18" stroke={fill} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
});
