import { hexToRgba } from '@/entities/product';

/** The server's colour that stands for none. */
export const NO_CHIP_COLOR = '#00FFFFFF';

/**
 * A compilation chip's colours: its background from the server's "#AARRGGBB" colour (none
 * without one), and white text on a real colour, the primary colour otherwise.
 */
export function chipColors(color: string | null | undefined): {
  backgroundColor: string | undefined;
  textColor: 'white' | 'primary';
} {
  const present = typeof color === 'string' && color !== '';
  return {
    backgroundColor: present ? hexToRgba(color) : undefined,
    textColor: present && color.toUpperCase() !== NO_CHIP_COLOR ? 'white' : 'primary',
  };
}
