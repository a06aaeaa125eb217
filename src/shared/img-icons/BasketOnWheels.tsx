/*
 * Draws a cart as one stroked line for handle and basket, with two filled circles as wheels.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A shopping cart, the menu's orders. */
export const BasketOnWheels = createIcon('BasketOnWheels', {
  width: 24,
  height: 24,

  // The wheels span y 17.5 to 21.5 (19.5 ± 2), within the 24 height.
  draw: ({ fill }) => (
    <>
      <Path
        d="M1.5 3h3l2.4 11.5h11.6L21 6.5H6"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={9} cy={19.5} r={2} fill={fill} />
      <Circle cx={17} cy={19.5} r={2} fill={fill} />
    </>
  ),
});
