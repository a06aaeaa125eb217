import { Platform } from 'react-native';

/** Colour values as the toolkit reads them; eight-digit forms are #RRGGBBAA. */
export const COLORS = Object.freeze({
  primary: '#215378',
  primary_opacity: '#8FA9BB',
  secondary: '#95C11F',
  secondary_opacity: '#E4EFC7',
  error: '#FF7F7F',
  error_opacity: '#FFE5E5',
  grey: '#9F9F9F',
  white: '#FFFFFF',
  black: '#000000',
  light_grey: '#C7D4DD',
  extra_light_grey: '#E8EDF1',
  blue: '#b2d6f0',
  transparent: '#00000000',
} as const);

export type ColorKey = keyof typeof COLORS;

/** The colour a pressable control shows while a finger is down on it. */
const PRESSED_COLORS: Readonly<Record<ColorKey, ColorKey>> = Object.freeze({
  primary: 'primary_opacity',
  primary_opacity: 'primary',
  secondary: 'secondary_opacity',
  secondary_opacity: 'secondary',
  error: 'error_opacity',
  error_opacity: 'error',
  grey: 'light_grey',
  white: 'white',
  black: 'black',
  light_grey: 'grey',
  extra_light_grey: 'grey',
  blue: 'blue',
  transparent: 'primary_opacity',
});

/**
 * The colour key a pressed control shows: the caller's override when one is given
 * (an empty text counts as none), otherwise the pressed key of `color`.
 * An unknown key gives `undefined`, and the control then draws no colour for it.
 */
export function getPressedColor(
  color: ColorKey | string,
  pressedColor?: ColorKey | string | null,
): ColorKey | undefined {
  if (pressedColor) return pressedColor as ColorKey;
  return Object.prototype.hasOwnProperty.call(PRESSED_COLORS, color)
    ? PRESSED_COLORS[color as ColorKey]
    : undefined;
}

/** Names under which the three faces of the app's font family are registered. */
export const FONTS = Object.freeze({
  normal: 'Evolventa',
  bold: 'Evolventa-Bold',
  italic: 'Evolventa-Oblique',
} as const);
export type FontKey = keyof typeof FONTS;

export const FONT_SIZE = Object.freeze({
  u_small: 10,
  small: 12,
  normal: 14,
  large: 24,
  u_large: 40,
} as const);
export type FontSizeKey = keyof typeof FONT_SIZE;

export const LINE_HEIGHT = Object.freeze({ small: 16, normal: 18, large: 24 } as const);
export type LineHeightKey = keyof typeof LINE_HEIGHT;

export const BORDER_RADIUS = Object.freeze({ small: 5 } as const);
export type BorderRadiusKey = keyof typeof BORDER_RADIUS;

export const BORDER_WIDTH = Object.freeze({ small: 1, normal: 2, large: 4 } as const);
export type BorderWidthKey = keyof typeof BORDER_WIDTH;

/** Heights of buttons and inputs; `small` and `normal` are both 30 on purpose. */
export const HEIGHT = Object.freeze({ small: 30, normal: 30, large: 45 } as const);
export type HeightKey = keyof typeof HEIGHT;

export const PADDING = Object.freeze({ small: 8, normal: 14, large: 24 } as const);
export type PaddingKey = keyof typeof PADDING;

export const MARGIN = Object.freeze({ small: 8, normal: 14, large: 24 } as const);
export type MarginKey = keyof typeof MARGIN;

const hitSlop = (n: number) => Object.freeze({ bottom: n, left: n, right: n, top: n });
/** How far outside its bounds a touch still hits a control. */
export const HITSTOP = Object.freeze({ small: hitSlop(5), normal: hitSlop(10), big: hitSlop(30) });
export type HitStopKey = keyof typeof HITSTOP;

/** Distance from a list's end, as a fraction of its visible length, at which the next page is asked for. */
export const THRESHOLD = Object.freeze({ normal: 0.25 } as const);

/** One shared empty list that keeps its identity between drawings. Never filled. */
export const EMPTY_ARRAY: readonly never[] = Object.freeze([]) as readonly never[];

export const IS_IOS = Platform.OS === 'ios';
export const IS_ANDROID = Platform.OS === 'android';

/**
 * Whether toolkit animations run on the native driver. Android API 31 and 32 have broken
 * native-driven animations on some devices, so those levels animate on the JS side.
 */
export function nativeDriverFor(os: string, version: string | number | undefined): boolean {
  if (os === 'android') {
    const level = Number(version);
    return !(level === 31 || level === 32);
  }
  return true;
}

export const USE_NATIVE_DRIVER = nativeDriverFor(Platform.OS, Platform.Version);
