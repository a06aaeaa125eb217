import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { COLORS } from '@/shared/lib';

/**
 * Properties of every icon of the app: `fill` is the colour of the drawing, `stroke` the colour
 * of its outline where it has one (the fill colour when not given). `isPressed` comes from the
 * buttons that draw icons and is not passed on to the drawing.
 */
export interface IconProps extends Omit<SvgProps, 'fill' | 'stroke' | 'color'> {
  fill?: string;
  stroke?: string;
  isPressed?: boolean;
}

export type IconComponent = ((props: IconProps) => ReactNode) & { displayName?: string };

interface IconDrawing {
  width: number;
  height: number;
  /** The drawing's own box; defaults to 0 0 width height. */
  viewBox?: string;
  fill?: string;
  /** The outline's colour when the caller gives none; defaults to the fill. */
  stroke?: string;
  draw: (colors: { fill: string; stroke: string }) => ReactNode;
}

/** Makes an icon component of one drawing, with the app's props and defaults. */
export function createIcon(displayName: string, drawing: IconDrawing): IconComponent {
  const defaultFill = drawing.fill ?? COLORS.primary;
  const viewBox = drawing.viewBox ?? `0 0 ${drawing.width} ${drawing.height}`;

  function Icon({
    fill = defaultFill,
    stroke,
    width = drawing.width,
    height = drawing.height,
    isPressed,
    ...rest
  }: IconProps) {
    void isPressed;
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none" {...rest}>
        {drawing.draw({ fill, stroke: stroke ?? drawing.stroke ?? fill })}
      </Svg>
    );
  }
  Icon.displayName = displayName;
  return Icon;
}
