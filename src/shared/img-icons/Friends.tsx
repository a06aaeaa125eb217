/*
 * Filled silhouettes in a single colour, told apart only by the space between them.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** Two people, the menu's bonuses for friends. */
export const Friends = createIcon('Friends', {
  width: 24,
  height: 24,

  // At the base the front body ends at x 16 and the other starts at 17.5.
  draw: ({ fill }) => (
    <>
      <Circle cx={9} cy={7.5} r={3.5} fill={fill} />
      <Path d="M2 20c0-4 3.1-6.5 7-6.5s7 2.5 7 6.5z" fill={fill} />
      <Circle cx={17} cy={8.5} r={2.8} fill={fill} />
      <Path
        d="M17.5 20H22c0-3.4-2.3-5.6-5.3-5.6-.8 0-1.5.1-2.1.4 1.8 1.2 2.9 3 2.9 5.2z"
        fill={fill}
      />
    </>
  ),
});
