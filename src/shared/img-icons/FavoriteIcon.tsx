import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A heart, the favourite mark of a product; `stroke` outlines it when given. */
export const FavoriteIcon = createIcon('FavoriteIcon', {
  width: 14,
  height: 13,
  stroke: 'none',
  draw: ({ fill, stroke }) => (
    <>
      <Path
        d="M7 12.3 6 11.4C2.4 8.2 0 6.1 0 3.7 0 1.6 1.6 0 3.7 0 4.9 0 6.1.6 7 1.5 7.9.6 9.1 0 10.3 0 12.4 0 14 1.6 14 3.7c0 2.4-2.4 4.5-6 7.7z"
        fill={fill}
        stroke={stroke}
        strokeWidth={1}
      />
    </>
  ),
});
