/*
 * Letter shapes made of strokes, white by default.
 */
import { Path } from 'react-native-svg';

import { COLORS } from '@/shared/lib';

import { createIcon } from './createIcon';

/** The prescription mark: "Rx". */
export const RecipeIcon = createIcon('RecipeIcon', {
  width: 16,
  height: 16,
  fill: COLORS.white,
  viewBox: '0 0 24 24',
  // The slanted leg of the R doubles as one stroke of the x; the last subpath crosses it.
  draw: ({ fill }) => (
    <>
      <Path
        d="M6 21V3.5h5.5a4.3 4.3 0 0 1 0 8.6H6m4.5 0 8.5 9M19 12.5l-6.5 8.5"
        stroke={fill}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
