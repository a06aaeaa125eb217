import { useMemo } from 'react';
import { Dimensions, type ViewStyle } from 'react-native';

import { MARGIN, PADDING, type MarginKey, type PaddingKey } from '@/shared/lib';

/** Card sizes, worked out once from the window width when the code loads. */
const WINDOW_WIDTH = Dimensions.get('window').width;

export const VERTICAL_PRODUCT_CARD_HEIGHT = 360;
export const PRE_VERTICAL_PRODUCT_CARD_WIDTH = WINDOW_WIDTH / 2;
export const MINIMAL_VERTICAL_PRODUCT_CARD_WIDTH = 180;
/** Two columns of vertical cards fit on a window of 360 or wider. */
export const IS_DOUBLE_CARD_LIST =
  PRE_VERTICAL_PRODUCT_CARD_WIDTH >= MINIMAL_VERTICAL_PRODUCT_CARD_WIDTH;
export const VERTICAL_PRODUCT_CARD_WIDTH = IS_DOUBLE_CARD_LIST
  ? PRE_VERTICAL_PRODUCT_CARD_WIDTH
  : MINIMAL_VERTICAL_PRODUCT_CARD_WIDTH;
export const HORIZONTAL_PRODUCT_CARD_HEIGHT = 160;
/** The cards of a horizontal strip that show, whole or in part, before it is scrolled. */
export const CARDS_SHOWN_IN_STRIP = Math.ceil(
  WINDOW_WIDTH / (VERTICAL_PRODUCT_CARD_WIDTH + PADDING.normal),
);

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

const fixedLayout =
  (length: number) =>
  (_data: unknown, index: number): ItemLayout => ({ length, offset: length * index, index });

/** Cells of the vertical grid: 360 plus the gap after each. */
export const getVertLayout = (extra = 0) => fixedLayout(VERTICAL_PRODUCT_CARD_HEIGHT + extra);
/** Cells of a carousel: a card's width plus the gap after each. */
export const getVertHorLayout = (extra = 0) => fixedLayout(VERTICAL_PRODUCT_CARD_WIDTH + extra);
/** Rows of the one-column list: 160 plus the gap after each. */
export const getHorizontalLayout = (extra = 0) =>
  fixedLayout(HORIZONTAL_PRODUCT_CARD_HEIGHT + extra);

export interface PaddingProps {
  padding?: PaddingKey;
  paddingVertical?: PaddingKey;
  paddingHorizontal?: PaddingKey;
  paddingTop?: PaddingKey;
  paddingBottom?: PaddingKey;
  paddingLeft?: PaddingKey;
  paddingRight?: PaddingKey;
}

type MarginSide =
  | 'margin'
  | 'marginVertical'
  | 'marginHorizontal'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight';
export type MarginProps = Partial<Record<MarginSide, MarginKey>>;

export const DEFAULT_PADDING_HORIZONT_PROPS: Readonly<PaddingProps> = Object.freeze({
  paddingHorizontal: 'normal',
});

const EMPTY_STYLE: ViewStyle = Object.freeze({}) as ViewStyle;

/** The theme values of `table` for the given side keys; one shared empty style when none is set. */
function themeSidesToStyle(
  sides: Readonly<Record<string, string | undefined>>,
  table: Readonly<Record<string, number>>,
): ViewStyle {
  const style: Record<string, number> = {};
  for (const [side, key] of Object.entries(sides)) {
    if (key !== undefined && key in table) style[side] = table[key];
  }
  return Object.keys(style).length ? (style as ViewStyle) : EMPTY_STYLE;
}

/** The theme's padding values for the given side keys; unset sides stay unset. */
export function usePaddingPropsToStyle(props?: PaddingProps): ViewStyle {
  const {
    padding,
    paddingVertical,
    paddingHorizontal,
    paddingTop,
    paddingBottom,
    paddingLeft,
    paddingRight,
  } = props ?? {};
  return useMemo(() => {
    const given = {
      padding,
      paddingVertical,
      paddingHorizontal,
      paddingTop,
      paddingBottom,
      paddingLeft,
      paddingRight,
    };
    return themeSidesToStyle(given, PADDING);
  }, [
    padding,
    paddingVertical,
    paddingHorizontal,
    paddingTop,
    paddingBottom,
    paddingLeft,
    paddingRight,
  ]);
}

/** The theme's margin values for the given side keys. */
export function useMarginPropsToStyle(props?: MarginProps): ViewStyle {
  return useMemo(() => {
    return props ? themeSidesToStyle(props, MARGIN) : EMPTY_STYLE;
  }, [props]);
}
