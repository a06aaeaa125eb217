import { useMemo } from 'react';

import { imageService } from '@/shared/lib';

import { RemoteImageCompress, type RemoteImageCompressProps } from './RemoteImageCompress';

export interface FastImageByPathProps extends Omit<RemoteImageCompressProps, 'source'> {
  /** A path of the back end's files API. */
  path: string;
}

/** A picture of the files API by its path, through the optimiser. */
export function FastImageByPath({ path, ...rest }: FastImageByPathProps) {
  const source = useMemo(() => ({ uri: imageService.getImgUrlByPath(path) }), [path]);
  return <RemoteImageCompress {...rest} source={source} />;
}
