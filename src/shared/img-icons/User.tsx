/*
 * Two filled shapes in one colour, both centred on x 12.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A person, the menu's personal data. */
export const User = createIcon('User', {
  width: 24,
  height: 24,

  // The head ends at y 12 and the shoulders start at 14.
  draw: ({ fill }) => (
    <>
      <Circle cx={12} cy={7.5} r={4.5} fill={fill} />
      <Path d="M3.5 21.5c0-4.6 3.8-7.5 8.5-7.5s8.5 2.9 8.5 7.5z" fill={fill} />
    </>
  ),
});
