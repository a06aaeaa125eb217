import { HOST_NAME } from '@/shared/config';

/** The files API's picture operation; the file's path follows it. */
export const BASE_IMG_URL = `${HOST_NAME}/v1/files/api/Image?path=`;
/** Asks the files API for its default picture when the file does not exist. */
export const IS_DEFAULT_IF_NOT_EXIST_PARAM = 'IsDefaultIfNotExist=true';
/** Pictures of promotions, by promotion GUID. */
export const CONDITIONS_PATH = '/files/images/open/conditions/';
/** The web-site variant of the promotion pictures. */
export const CONDITIONS_SITE_PATH = '/files/images/open/conditions/site/';
/** Product pictures, by file name. */
export const PRODUCT_PATH = '/files/images/open/products/';

/** The widths the optimiser is asked for, ascending. */
export const WIDTH_BREAKPOINTS = [340, 480, 600, 768, 1024, 1280, 1480, 1920, 2560] as const;

/** The picture formats the optimiser is asked for. */
export const ImageFormats = Object.freeze({
  avif: 'avif',
  webp: 'webp',
  jpg: 'jpg',
  png: 'png',
} as const);
export type ImageFormat = (typeof ImageFormats)[keyof typeof ImageFormats];
