export { RemoteImageCompress } from './RemoteImageCompress';
export { FastImageByPath } from './FastImageByPath';
export { ProductImage } from './ProductImage';
export { EagerImagesProvider } from './EagerImages';
