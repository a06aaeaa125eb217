export { ImagesContent, MoreImages, OneImage, TwoImages } from './ImagesContent';
export type { ImagesContentProps } from './ImagesContent';
