/**
 * A server colour "#AARRGGBB" (alpha first) as "rgba(r, g, b, a)". A text not of that form
 * gives undefined, so the chip falls back to its default colour.
 */
export function hexToRgba(hex: string | null | undefined): string | undefined {
  if (typeof hex !== 'string' || !/^#[0-9a-fA-F]{8}$/.test(hex)) return undefined;
  const byte = (start: number) => parseInt(hex.slice(start, start + 2), 16);
  const alpha = byte(1);
  return `rgba(${byte(3)}, ${byte(5)}, ${byte(7)}, ${alpha / 255})`;
}
