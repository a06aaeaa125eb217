import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A chevron pointing right; the back button turns it by 180 degrees, the accordions by ±90. */
export const ArrowIcon = createIcon('ArrowIcon', {
  width: 24,
  height: 24,

  draw: ({ fill }) => (
    <>
      <Path d="M8.3 4.3 6.9 5.7 13.2 12l-6.3 6.3 1.4 1.4L16 12z" fill={fill} />
    </>
  ),
});
