import { IMAGE_OPTIMIZER_URL } from '@/shared/config';

import type { ImageFormat } from './constants';

export interface ImageLoaderArgs {
  /** The source picture's address. */
  src: string;
  /** Width in pixels; none or 0 lets the optimiser keep the source width. */
  width?: number;
  quality?: number;
  format?: ImageFormat;
}

/**
 * The optimiser's address of a source picture. The whole source is one query value, so it is
 * encoded as a whole: a files-API source with its own "?path=…&…" stays inside `url`, and a
 * "%", "+", space or "&" of the source reaches the optimiser as it was.
 */
export function imageLoader({ src, width, quality, format }: ImageLoaderArgs): string {
  let url = `${IMAGE_OPTIMIZER_URL}/image/compress?url=${encodeURIComponent(src)}`;
  if (width) url += `&w=${width}`;
  if (quality) url += `&q=${quality}`;
  if (format) url += `&f=${format}`;
  return url;
}
