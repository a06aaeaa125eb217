/*
 * One path that uses both colours createIcon hands to `draw`.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A five-pointed star: `fill` inside, `stroke` for its outline. */
export const StarFilled = createIcon('StarFilled', {
  width: 16,
  height: 16,
  viewBox: '0 0 24 24',
  // Without a `stroke` the outline takes the fill colour, which makes the star look 0.8 units
  // larger all round.
  draw: ({ fill, stroke }) => (
    <>
      <Path
        d="m12 2.6 2.9 6 6.6.9-4.8 4.6 1.2 6.5L12 17.5l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9z"
        fill={fill}
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </>
  ),
});
