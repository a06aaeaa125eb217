import { Image, type ImageProps, type ImageSource } from 'expo-image';
import { useMemo } from 'react';

import {
  calculateOptimalWidth,
  getPreferSupportedImageFormat,
  imageLoader,
  type ImageFormat,
  type ViewWidth,
} from '@/shared/lib';

import { useEagerLoading } from './EagerImages';

export interface RemoteImageCompressProps extends Omit<ImageProps, 'source'> {
  /** `uri` is the source picture's address; the other fields pass unchanged. */
  source?: ImageSource | null;
  /** The width the picture occupies: pixels or a percentage of the screen such as "50%". */
  viewWidth?: ViewWidth;
  quality?: number;
  format?: ImageFormat;
}

/**
 * A remote picture asked of the image optimiser in the width and format that fit the screen,
 * cached as the answer's HTTP headers allow. Without a source address it shows nothing. A
 * picture without `alt` is taken for decoration and kept from screen readers.
 */
export function RemoteImageCompress({
  source,
  viewWidth,
  quality,
  format,
  alt,
  ...rest
}: RemoteImageCompressProps) {
  const uri = source?.uri;
  const loading = useEagerLoading();
  const compressed = useMemo(
    () =>
      uri
        ? {
            ...source,
            uri: imageLoader({
              src: uri,
              width: calculateOptimalWidth(viewWidth),
              quality,
              format: getPreferSupportedImageFormat(format),
            }),
          }
        : null,
    [source, uri, viewWidth, quality, format],
  );
  if (!compressed) return null;
  return (
    <Image
      cachePolicy="disk"
      loading={loading}
      accessible={Boolean(alt)}
      // The browser build writes the label, not `alt`, into the picture's alt text.
      accessibilityLabel={alt ?? ''}
      {...rest}
      source={compressed}
    />
  );
}
