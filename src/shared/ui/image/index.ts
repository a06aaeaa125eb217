export { RemoteImageCompress } from './RemoteImageCompress';
export type { RemoteImageCompressProps } from './RemoteImageCompress';
export { FastImageByPath } from './FastImageByPath';
export type { FastImageByPathProps } from './FastImageByPath';
export { ProductImage } from './ProductImage';
export type { ProductImageProps } from './ProductImage';
export { EagerImagesProvider } from './EagerImages';
