import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/lib';

import { createIcon } from './createIcon';

/** A cross in a filled circle, the clear icon of the text input. */
export const ClearIcon = createIcon('ClearIcon', {
  width: 18,
  height: 18,
  fill: COLORS.grey,
  viewBox: '0 0 24 24',
  draw: ({ fill }) => (
    <>
      <Circle cx={12} cy={12} r={10} fill={fill} />
      <Path d="m8.5 8.5 7 7m0-7-7 7" stroke={COLORS.white} strokeWidth={2} strokeLinecap="round" />
    </>
  ),
});
