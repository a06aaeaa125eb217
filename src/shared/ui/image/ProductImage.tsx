import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { ImageFormats, type ViewWidth } from '@/shared/lib';

import { RemoteImageCompress } from './RemoteImageCompress';

export interface ProductImageProps extends ViewProps {
  /** The picture's address; may be empty. */
  uri?: string | null;
  height: number;
  viewWidth?: ViewWidth;
  /** The product's name, which screen readers read for the picture. */
  alt?: string;
}

/** A product's picture, contained in its box; the box alone when there is no address. */
export function ProductImage({ uri, height, viewWidth, alt, ...rest }: ProductImageProps) {
  const source = useMemo(() => (uri ? { uri } : null), [uri]);
  const style = useMemo(() => ({ height, width: '100%' as const }), [height]);
  return (
    <View {...rest}>
      {source ? (
        <RemoteImageCompress
          source={source}
          contentFit="contain"
          style={style}
          format={ImageFormats.avif}
          viewWidth={viewWidth}
          alt={alt}
        />
      ) : null}
    </View>
  );
}
