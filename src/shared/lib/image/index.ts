export {
  BASE_IMG_URL,
  CONDITIONS_PATH,
  CONDITIONS_SITE_PATH,
  IS_DEFAULT_IF_NOT_EXIST_PARAM,
  ImageFormats,
  PRODUCT_PATH,
  WIDTH_BREAKPOINTS,
} from './constants';
export type { ImageFormat } from './constants';
export { imageLoader } from './imageLoader';
export type { ImageLoaderArgs } from './imageLoader';
export {
  SCREEN_PIXEL_WIDTH,
  calculateOptimalWidth,
  calculateOptimalWidthFor,
} from './calculateOptimalWidth';
export type { ViewWidth } from './calculateOptimalWidth';
export {
  getPreferSupportedImageFormat,
  getPreferSupportedImageFormatFor,
  supportsModernFormats,
} from './getPreferSupportedImageFormat';
export type { PlatformInfo } from './getPreferSupportedImageFormat';
export { imageService } from './imageService';
