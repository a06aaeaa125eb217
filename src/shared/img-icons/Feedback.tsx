/*
 * An outlined shape with filled details, both in the one `fill` colour.
 */
import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** A speech bubble, the menu's care service. */
export const Feedback = createIcon('Feedback', {
  width: 24,
  height: 24,

  // The dots sit at y 10, halfway down the body, which spans y 4 to 16.
  draw: ({ fill }) => (
    <>
      <Path d="M3 4h18v12H10l-5 4v-4H3z" stroke={fill} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={8} cy={10} r={1.3} fill={fill} />
      <Circle cx={12} cy={10} r={1.3} fill={fill} />
      <Circle cx={16} cy={10} r={1.3} fill={fill} />
    </>
  ),
});
