// The main screen's banner slider, and the advertising label that promotion tiles show too.
export { BannerCarousel } from './BannerCarousel';
export { MyCarousel, SLIDER_STEP_MS, SLIDER_SCROLL_MS } from './MyCarousel';
export { BannerSticker } from './BannerSticker';
