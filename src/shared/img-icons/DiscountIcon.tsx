/*
 * A disc in the caller's colour with the sign laid over it in a fixed one.
 */
import { Circle, Path } from 'react-native-svg';

import { COLORS } from '@/shared/lib';

import { createIcon } from './createIcon';

/** A percent sign in a filled circle. */
export const DiscountIcon = createIcon('DiscountIcon', {
  width: 32,
  height: 32,
  viewBox: '0 0 24 24',
  // The sign stays `COLORS.white` whatever `fill` is, so a white fill would hide it.
  draw: ({ fill }) => (
    <>
      <Circle cx={12} cy={12} r={11} fill={fill} />
      <Path d="m8 16 8-8" stroke={COLORS.white} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={8.5} cy={8.5} r={1.8} fill={COLORS.white} />
      <Circle cx={15.5} cy={15.5} r={1.8} fill={COLORS.white} />
    </>
  ),
});
