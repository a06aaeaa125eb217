/*
 * Draws a bag as a filled body with a stroked handle in the same colour.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** The basket tab: a shopping bag. */
export const BasketSvg = createIcon('BasketSvg', {
  width: 24,
  height: 24,

  // The handle ends at y 10, 2 units below the body's top edge, so the shapes join.
  draw: ({ fill }) => (
    <>
      <Path d="M4.5 8h15l-1.2 13.5H5.7z" fill={fill} />
      <Path
        d="M8.5 10V6.5a3.5 3.5 0 0 1 7 0V10"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
});
