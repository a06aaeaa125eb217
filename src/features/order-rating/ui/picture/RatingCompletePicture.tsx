/*
 * Draws a fixed vector picture on a 120 by 60 grid in palette colours. The caller's props are
 * spread last, so they win over the `viewBox` and scaling set here.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/shared/lib';

/** A ticked circle between two small stars, scaled to fit the box it is given. */
export function RatingCompletePicture(props: SvgProps) {
  // Shapes paint in order: the disc of radius 20 covers the one of 26, leaving a 6-unit ring.
  return (
    <Svg viewBox="0 0 120 60" preserveAspectRatio="xMidYMid meet" {...props}>
      <Circle cx={60} cy={30} r={26} fill={COLORS.secondary_opacity} />
      <Circle cx={60} cy={30} r={20} fill={COLORS.secondary} />
      <Path
        d="M50 30.5l7 7 13-14"
        stroke={COLORS.white}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="m22 18 2.4 5 5.4.7-4 3.8 1 5.4-4.8-2.6-4.8 2.6 1-5.4-4-3.8 5.4-.7z"
        fill={COLORS.primary}
      />
      <Path
        d="m98 26 2 4 4.4.6-3.2 3.1.8 4.4-4-2.1-4 2.1.8-4.4-3.2-3.1 4.4-.6z"
        fill={COLORS.primary}
      />
    </Svg>
  );
}
