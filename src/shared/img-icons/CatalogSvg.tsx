/*
 * Draws four equal rounded squares in a two by two grid, in one colour.
 */
import { Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

/** The catalogue tab: four tiles. */
export const CatalogSvg = createIcon('CatalogSvg', {
  width: 24,
  height: 24,

  // Tiles of 8 at 3 and 13 keep the grid centred: 3 + 8 + 2 + 8 + 3 = 24.
  draw: ({ fill }) => (
    <>
      <Rect x={3} y={3} width={8} height={8} rx={2} fill={fill} />
      <Rect x={13} y={3} width={8} height={8} rx={2} fill={fill} />
      <Rect x={3} y={13} width={8} height={8} rx={2} fill={fill} />
      <Rect x={13} y={13} width={8} height={8} rx={2} fill={fill} />
    </>
  ),
});
