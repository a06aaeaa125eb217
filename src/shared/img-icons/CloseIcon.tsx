import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A cross; drawn in `stroke` when given, else in `fill`. */
export const CloseIcon = createIcon('CloseIcon', {
  width: 20,
  height: 20,
  viewBox: '0 0 24 24',
  draw: ({ stroke }) => (
    <>
      <Path d="m5 5 14 14M19 5 5 19" stroke={stroke} strokeWidth={2.2} strokeLinecap="round" />
    </>
  ),
});
