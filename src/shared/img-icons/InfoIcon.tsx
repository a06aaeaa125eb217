import { Circle, Path } from 'react-native-svg';

import { createIcon } from './createIcon';

/** An "i" in a circle, the sign of a tooltip. */
export const InfoIcon = createIcon('InfoIcon', {
  width: 14,
  height: 14,
  viewBox: '0 0 24 24',
  draw: ({ fill }) => (
    <>
      <Circle cx={12} cy={12} r={10} stroke={fill} strokeWidth={2} />
      <Path d="M12 10.5V17" stroke={fill} strokeWidth={2.4} strokeLinecap="round" />
      <Circle cx={12} cy={7} r={1.5} fill={fill} />
    </>
  ),
});
