/*
 * Two crossing strokes in one path, white unless the caller passes `fill`.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/shared/lib';

import { createIcon } from './createIcon';

/** A plus, the count selector's increment. */
export const PlusIcon = createIcon('PlusIcon', {
  width: 12,
  height: 12,
  fill: COLORS.white,
  viewBox: '0 0 24 24',
  // The horizontal arm is the same line MinusIcon draws.
  draw: ({ fill }) => (
    <>
      <Path d="M12 3v18M3 12h18" stroke={fill} strokeWidth={3} strokeLinecap="round" />
    </>
  ),
});
