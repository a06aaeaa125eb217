/** Where the photos come from. */
export type ImageSource = 'camera' | 'gallery';

/** The answer of the picker: the photos' base64 texts, a cancel, or no camera permission. */
export type PickImagesResult =
  { status: 'picked'; images: string[] } | { status: 'cancelled' } | { status: 'denied' };

/** At most this many photos are taken from the gallery at once. */
export const MAX_PICKED_IMAGES = 10;
/** A photo whose longer side is longer than this is scaled down to it before it goes out. */
export const MAX_IMAGE_SIDE = 2048;
/** The JPEG quality of a scaled photo. */
export const SCALED_JPEG_QUALITY = 0.8;

/** The size a photo goes out in: its own, or scaled so that its longer side is 2048. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  const longer = Math.max(width, height);
  if (!(longer > MAX_IMAGE_SIDE)) return { width, height };
  const scale = MAX_IMAGE_SIDE / longer;
  return width >= height
    ? { width: MAX_IMAGE_SIDE, height: Math.max(1, Math.round(height * scale)) }
    : { width: Math.max(1, Math.round(width * scale)), height: MAX_IMAGE_SIDE };
}
