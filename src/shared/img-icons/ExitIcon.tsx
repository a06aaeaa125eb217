/*
 * Stroked lines only, in a 24-unit box shown at 20 by default.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A door with an arrow leaving it. */
export const ExitIcon = createIcon('ExitIcon', {
  width: 20,
  height: 20,
  viewBox: '0 0 24 24',
  // The door frame is open on its right, and the arrow runs through that gap.
  draw: ({ fill }) => (
    <>
      <Path d="M13 3.5H4.5v17H13" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
      <Path
        d="M9.5 12H21m-4-4 4 4-4 4"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
