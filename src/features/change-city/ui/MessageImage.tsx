import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/shared/lib';

/** The card's picture: a message bubble with a tick. */
export function MessageImage({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden>
      <Rect x={14} y={18} width={92} height={66} rx={12} fill={COLORS.secondary_opacity} />
      <Path d="M34 84 L34 104 L56 84 Z" fill={COLORS.secondary_opacity} />
      <Circle cx={60} cy={51} r={22} fill={COLORS.secondary} />
      <Path
        d="M49 51 L57 59 L72 44"
        stroke={COLORS.white}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
