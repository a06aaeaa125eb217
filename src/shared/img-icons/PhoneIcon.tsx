/*
 * One filled path, designed in a 24-unit box and shown at 14 by default.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A telephone handset. */
export const PhoneIcon = createIcon('PhoneIcon', {
  width: 14,
  height: 14,
  viewBox: '0 0 24 24',
  // Only `fill` is used, so passing `stroke` changes nothing.
  draw: ({ fill }) => (
    <>
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={fill}
      />
    </>
  ),
});
