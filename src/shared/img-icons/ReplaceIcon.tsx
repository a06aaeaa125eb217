import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** Two opposite arrows, the mark of a replaced product. */
export const ReplaceIcon = createIcon('ReplaceIcon', {
  width: 14,
  height: 14,
  viewBox: '0 0 24 24',
  draw: ({ fill }) => (
    <>
      <Path
        d="M3.5 8.5h16l-4-4M20.5 15.5h-16l4 4"
        stroke={fill}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
