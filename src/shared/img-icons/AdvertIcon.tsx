/*
 * Draws a loudspeaker as a filled body with two stroked sound arcs, both in the one `fill` colour.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A loudspeaker, the sign of an advertising label. */
export const AdvertIcon = createIcon('AdvertIcon', {
  width: 16,
  height: 16,
  viewBox: '0 0 24 24',
  fill: '#ffffff',
  // Coordinates follow the 24-unit `viewBox`, not the 16 size; `fill="none"` keeps the arcs as
  // lines.
  draw: ({ fill }) => (
    <>
      <Path d="M3 10v4a1 1 0 0 0 1 1h2l5 4V5L6 9H4a1 1 0 0 0-1 1z" fill={fill} />
      <Path
        d="M15 9a4 4 0 0 1 0 6M17.5 6.5a7.5 7.5 0 0 1 0 11"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </>
  ),
});
