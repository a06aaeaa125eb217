import { SLIDE_WIDTH } from '@/shared/ui';

/** The slider's pages are as wide as the window was when the code loaded, and half as high. */
export const SLIDER_WIDTH = SLIDE_WIDTH;
export const SLIDER_HEIGHT = SLIDE_WIDTH / 2;

/** The picture a product without pictures shows; the image optimiser is handed the bare name. */
export const NO_PHOTO_IMAGE = 'noPhoto.b5eb608f.png';

/** How long a swipe takes the carousel to its next picture. */
export const SLIDER_SWIPE_DURATION_MS = 500;

/** A drag this far, or this fast (points per millisecond), moves the carousel on. */
export const SLIDER_SWIPE_DISTANCE = SLIDE_WIDTH / 5;
export const SLIDER_SWIPE_VELOCITY = 0.3;

/** A finger must move this far sideways before the carousel takes the drag from a press. */
export const SLIDER_DRAG_SLOP = 10;

export const PACKAGING_NOTE = 'Внешний вид упаковки может отличаться от фотографии';
export const ONLINE_PRICE_NOTE = 'Цена действует при онлайн заказе';

/** Widths of the price line's basket button: the full control, and the plain one. */
export const PRICE_LINE_BASKET_WIDTH = 170;
export const PRICE_LINE_SIMPLE_BASKET_WIDTH = 76;
