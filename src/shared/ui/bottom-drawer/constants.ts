import { Dimensions } from 'react-native';

/** The window's height, read once when the code loads; later resizes do not change it. */
export const screenHeight = Dimensions.get('window').height;

export const defaultSnapPoints: readonly number[] = Object.freeze([400]);
export const defaultInitialIndex = 0;
export const defaultInitialHeight = 420;
export const defaultOpenDuration = 450;
export const defaultCloseDuration = 300;
export const defaultGestureMode = 'handle';
export const defaultSafeTopOffset = 50;
export const defaultBackdropColor = '#000';
export const defaultBackdropOpacity = 0.5;

/** How the panel springs to a resting height: close to critical damping, so it barely overshoots. */
export const DRAWER_SPRING = Object.freeze({ stiffness: 300, damping: 34, mass: 1 });

/** An upward drag where the panel cannot rise further moves it by this share of the finger's travel. */
export const OVER_DRAG_RATIO = 1 / 6;
