/*
 * Draws a gift box in outline, with box, lid and ribbon in one path and the bow in another.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A gift box, the menu's bonus programme. */
export const BonuseProgramm = createIcon('BonuseProgramm', {
  width: 24,
  height: 24,

  // Both bow loops start at 12,7.5, where the ribbon meets the lid, so these points must move
  // together.
  draw: ({ fill }) => (
    <>
      <Path
        d="M4 11h16v10H4zM2.5 7.5h19V11h-19zM12 7.5V21"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M12 7.5C10.5 3.5 6.5 4 7.5 7.5M12 7.5c1.5-4 5.5-3.5 4.5 0"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </>
  ),
});
