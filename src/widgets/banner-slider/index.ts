// The main screen's banner slider, and the advertising label that promotion tiles show too.
export { BannerCarousel, useBannersAhead } from './BannerCarousel';
export { MyCarousel, SLIDE_SIZE, SLIDER_STEP_MS, SLIDER_SCROLL_MS } from './MyCarousel';
export type { MyCarouselProps } from './MyCarousel';
export { BannerSticker, BANNER_STICKER_BACKGROUND } from './BannerSticker';
export type { BannerStickerProps } from './BannerSticker';
export { SliderDots } from './SliderDots';
export type { SliderDotsProps } from './SliderDots';
