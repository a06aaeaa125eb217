/*
 * One filled path whose outline steps around the doorway, leaving it empty.
 */
import { Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** The main tab: a house. */
export const MainSvg = createIcon('MainSvg', {
  width: 24,
  height: 24,

  draw: ({ fill }) => (
    <>
      <Path d="M12 2.5 1.5 11.5h3V21h6v-6h3v6h6v-9.5h3z" fill={fill} />
    </>
  ),
});
