export {
  StickerBase,
  MIN_WIDTH_CONTAINER,
  WIDTH_ICON_CONTAINER,
  HEIGHT_ICON_CONTAINER,
  PADDING_HORIZONTAL_OPEN_CONTAINER,
  stickerStyles,
  stickersStyles,
} from './StickerBase';
export type { StickerBaseProps } from './StickerBase';
export { Stickers, Sticker, RecipedMark } from './Stickers';
export type { StickersProps } from './Stickers';
