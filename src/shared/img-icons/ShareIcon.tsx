/*
 * Filled dots joined by strokes, all in one colour, white by default.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/lib';

import { createIcon } from './createIcon';

/** Three linked dots, the product page's share button. */
export const ShareIcon = createIcon('ShareIcon', {
  width: 20,
  height: 20,
  fill: COLORS.white,
  viewBox: '0 0 24 24',
  // The lines end about 2.2 units from the dot centres, inside the radius of 3, so no gap shows.
  draw: ({ fill }) => (
    <>
      <Path d="m8 11 8-4.5M8 13l8 4.5" stroke={fill} strokeWidth={2} />
      <Circle cx={6} cy={12} r={3} fill={fill} />
      <Circle cx={18} cy={5.5} r={3} fill={fill} />
      <Circle cx={18} cy={18.5} r={3} fill={fill} />
    </>
  ),
});
