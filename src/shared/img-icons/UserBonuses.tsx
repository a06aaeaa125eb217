/*
 * An outlined ring around a filled shape, both in `fill`.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A coin with a star, the menu's bonuses. */
export const UserBonuses = createIcon('UserBonuses', {
  width: 24,
  height: 24,

  // The ring is stroked, not filled; a solid disc would swallow the star.
  draw: ({ fill }) => (
    <>
      <Circle cx={12} cy={12} r={9.5} stroke={fill} strokeWidth={2} />
      <Path
        d="m12 6.8 1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z"
        fill={fill}
      />
    </>
  ),
});
