/*
 * Draws a clock as a stroked ring with both hands in one path.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A clock face, the opening hours. */
export const ClockIcon = createIcon('ClockIcon', {
  width: 14,
  height: 14,
  viewBox: '0 0 24 24',
  // Radius 9.5 plus half the stroke reaches 10.6 from the centre, so the 24-unit `viewBox` does
  // not cut the ring.
  draw: ({ fill }) => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={fill} strokeWidth={2.2} />
      <Path d="M12 6.5V12l3.5 2.5" stroke={fill} strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
});
