import { Dimensions } from 'react-native';

/** Every page of the slider is as wide as the window was when the app's code loaded. */
export const SLIDE_WIDTH = Dimensions.get('window').width;

/** Two taps closer together than this make a double tap. */
export const DOUBLE_TAP_DELAY_MS = 300;

/** The scale a double tap zooms a picture to. */
export const ZOOM_SCALE = 2;

/** The most a pinch may zoom a picture. */
export const MAX_PINCH_SCALE = 4;

export const THUMBNAIL_WIDTH = 100;

/** The space between two thumbnails of the strip. */
export const THUMBNAIL_GAP = 8;

/** How long the carousel must stay still after a scroll to count as settled. */
export const SETTLE_DELAY_MS = 120;
