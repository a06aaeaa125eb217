import { Path, Rect } from 'react-native-svg';

import { COLORS } from '@/shared/lib';

import { createIcon } from './createIcon';

/** The social page link: a rounded square with the letters VK. */
export const VkSvg = createIcon('VkSvg', {
  width: 24,
  height: 24,

  draw: ({ fill }) => (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={6} fill={fill} />
      <Path
        d="m5 8 2.5 8L10 8m3 0v8m4.5-8L14 12l3.5 4"
        stroke={COLORS.white}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  ),
});
