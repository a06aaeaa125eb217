export {
  BORDER_RADIUS,
  BORDER_WIDTH,
  COLORS,
  EMPTY_ARRAY,
  FONTS,
  FONT_SIZE,
  HEIGHT,
  HITSTOP,
  IS_IOS,
  LINE_HEIGHT,
  MARGIN,
  PADDING,
  THRESHOLD,
  USE_NATIVE_DRIVER,
  getPressedColor,
} from './theme';
export type {
  BorderRadiusKey,
  BorderWidthKey,
  ColorKey,
  FontKey,
  FontSizeKey,
  HeightKey,
  MarginKey,
  PaddingKey,
} from './theme';
export { createLogger } from './logger';
export {
  caseStringOfNum,
  formatDate,
  transformBonuseInText,
  transformNumberSummInText,
} from './format';
export type { WordForms } from './format';
export { getMessageFromFetchBaseQueryError } from './errors';
export { MAX_MODAL_HEIGHT } from './dimensions';
export {
  RETRY_MAX_MS,
  retryDelay,
  useAppSafeAreaInsets,
  useDebounce,
  useGetMeasureOfPage,
  useLayout,
  useReduceMotion,
  useRetryAfterFailure,
  useUntilDrawn,
  useViewModal,
} from './hooks';
export { LinkContext, cleanLinkText, createOpenLink, parseLink, useLink } from './link';
export type { OpenLink } from './link';
export {
  ImageFormats,
  calculateOptimalWidth,
  getPreferSupportedImageFormat,
  imageLoader,
  imageService,
} from './image';
export type { ImageFormat, ViewWidth } from './image';
export { isFilledText, isRecord, listOrEmpty, readEach, readList } from './records';
export { HUB_LOG_LEVEL, loadSignalR } from './hubs';
export { sentAhead } from './sent-ahead';
export {
  afterFirstScreen,
  markFirstScreenDrawn,
  runAfterPaint,
  useAfterFirstScreen,
  useMarkFirstScreenDrawn,
  useWantedOnce,
  whenIdle,
} from './first-screen';
