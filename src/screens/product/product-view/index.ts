export { ProductTitleSection } from './ProductTitleSection';
export type { ProductTitleSectionProps } from './ProductTitleSection';
export { ProductImgSliderSection } from './ProductImgSliderSection';
export type { ProductImgSliderSectionProps } from './ProductImgSliderSection';
export { ProductImgSlider, productImgSliderStyle } from './ProductImgSlider';
export type { ProductImgSliderProps } from './ProductImgSlider';
export { ProductPriceLineSection } from './ProductPriceLineSection';
export type { ProductPriceLineSectionProps } from './ProductPriceLineSection';
export { PriceLine, priceLineStyle } from './PriceLine';
export type { PriceLineProps } from './PriceLine';
export {
  NO_PHOTO_IMAGE,
  ONLINE_PRICE_NOTE,
  PACKAGING_NOTE,
  SLIDER_HEIGHT,
  SLIDER_SWIPE_DURATION_MS,
  SLIDER_WIDTH,
} from './constants';
