import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/lib';

import { createIcon } from './createIcon';

/** A magnifying glass, the search icon of the text input. */
export const SearchIcon = createIcon('SearchIcon', {
  width: 20,
  height: 20,
  fill: COLORS.grey,
  viewBox: '0 0 24 24',
  draw: ({ fill }) => (
    <>
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={fill} strokeWidth={2.2} />
      <Path d="m15.5 15.5 5.5 5.5" stroke={fill} strokeWidth={2.6} strokeLinecap="round" />
    </>
  ),
});
