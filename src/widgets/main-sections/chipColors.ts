import { hexToRgba } from '@/entities/product';

/** The server's colour that stands for none. */
export const NO_CHIP_COLOR = '#00FFFFFF';

/**
 * A compilation chip's colours: its background from the server's "#AARRGGBB" colour (none
 * without one), and white text on a real colour, the primary colour otherwise. A text that is
 * no such colour counts as none, lest white text stand on no background.
 */
export function chipColors(color: string | null | undefined): {
  backgroundColor: string | undefined;
  textColor: 'white' | 'primary';
} {
  const backgroundColor = hexToRgba(color);
  const real = backgroundColor !== undefined && color?.toUpperCase() !== NO_CHIP_COLOR;
  return { backgroundColor, textColor: real ? 'white' : 'primary' };
}
