import { Path, Rect } from 'react-native-svg';

import { createIcon } from './createIcon';

/** Two overlapping sheets; drawn in `stroke` when given, else in `fill`. */
export const CopyIcon = createIcon('CopyIcon', {
  width: 20,
  height: 20,
  viewBox: '0 0 24 24',
  draw: ({ stroke }) => (
    <>
      <Rect x={8} y={8} width={12.5} height={13} rx={2} stroke={stroke} strokeWidth={2} />
      <Path
        d="M16 5V4.5a2 2 0 0 0-2-2H5.5a2 2 0 0 0-2 2V14a2 2 0 0 0 2 2H6"
        stroke={stroke}
        strokeWidth={2}
      />
    </>
  ),
});
