/*
 * Draws a fixed vector picture from shapes laid out on a 180 by 180 grid. Later shapes paint over
 * earlier ones, so the disc comes first, then the parcel's faces and their white details, and the
 * tick last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/shared/lib';

/** The completed order's picture: a parcel with a green tick on its corner. */
export function ComplitedImage({ size = 180 }: { size?: number }) {
  // `size` scales the whole grid, strokes included: at 90 each unit is half as large, so the
  // ring's stroke of 5 is drawn 2.5 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 180 180" testID="complited-image">
      <Circle cx={90} cy={90} r={84} fill={COLORS.extra_light_grey} />
      <Path d="M40 68 L90 46 L140 68 L90 90 Z" fill={COLORS.light_grey} />
      <Path d="M40 68 L90 90 L90 146 L40 124 Z" fill={COLORS.primary_opacity} />
      <Path d="M140 68 L90 90 L90 146 L140 124 Z" fill={COLORS.primary} />
      <Path d="M63 58 L113 80 L113 98 L123 94 L123 76 L73 54 Z" fill={COLORS.white} opacity={0.8} />
      <Rect x={52} y={104} width={22} height={5} rx={2.5} fill={COLORS.white} opacity={0.7} />
      <Circle
        cx={134}
        cy={128}
        r={26}
        fill={COLORS.secondary}
        stroke={COLORS.white}
        strokeWidth={5}
      />
      <Path
        d="M122 128 L131 137 L147 120"
        stroke={COLORS.white}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
