import { useMemo } from 'react';
import type { StyleProp } from 'react-native';
import type { ImageStyle } from 'expo-image';

import { FastImageByPath, RemoteImageCompress } from '../image';

export interface SliderPictureProps {
  /** A full picture address with `isFullUrl`, else a files-API path. */
  path: string;
  isFullUrl: boolean;
  style?: StyleProp<ImageStyle>;
}

/** One picture of the slider, contained in its box; no width or format is asked for. */
export function SliderPicture({ path, isFullUrl, style }: SliderPictureProps) {
  const source = useMemo(() => ({ uri: path }), [path]);
  if (isFullUrl) return <RemoteImageCompress source={source} contentFit="contain" style={style} />;
  return <FastImageByPath path={path} contentFit="contain" style={style} />;
}
