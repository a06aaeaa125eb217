import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductListItem } from '@/shared/api';
import { PADDING } from '@/shared/lib';
import { FlashList } from '@/shared/ui';
import { EagerImagesProvider } from '@/shared/ui/image';

import {
  CARDS_SHOWN_IN_STRIP,
  DEFAULT_PADDING_HORIZONT_PROPS,
  VERTICAL_PRODUCT_CARD_WIDTH,
  usePaddingPropsToStyle,
  type PaddingProps,
} from '../cards/layout';
import { VerticalProductCell } from '../cards/ProductCells';
import { keyOfProduct } from '../lists/keyOfProduct';

export interface HorizontFlatListProductProps {
  products: readonly ProductListItem[];
  Header?: ReactNode;
  paddingProps?: PaddingProps;
  onNavigation?: () => void;
  testID?: string;
  /**
   * The strip stands on the first screen: the pictures of the cards it shows before a scroll
   * load at once, the others when they near the viewport.
   */
  onFirstScreen?: boolean;
}

/** Cells kept drawn beyond the visible strip: five viewport lengths in all. */
const DRAW_DISTANCE = VERTICAL_PRODUCT_CARD_WIDTH * 4;

/** A horizontal strip of vertical product cards under the caller's header. */
export function HorizontFlatListProduct({
  products,
  Header,
  paddingProps = DEFAULT_PADDING_HORIZONT_PROPS,
  onNavigation,
  testID = 'carousel',
  onFirstScreen = false,
}: HorizontFlatListProductProps) {
  const padding = usePaddingPropsToStyle(paddingProps);
  const contentStyle = useMemo(() => ({ ...style.content, ...(padding as object) }), [padding]);
  const renderItem: ListRenderItem<ProductListItem> = useCallback(
    ({ item, index }) => (
      <EagerImagesProvider eager={onFirstScreen && index < CARDS_SHOWN_IN_STRIP}>
        <View style={style.cell}>
          <VerticalProductCell item={item} onNavigation={onNavigation} />
        </View>
      </EagerImagesProvider>
    ),
    [onNavigation, onFirstScreen],
  );
  return (
    <View style={style.container} testID={testID}>
      {Header}
      <View style={style.strip} testID={`${testID}.strip-box`}>
        <FlashList
          horizontal
          data={products}
          renderItem={renderItem}
          keyExtractor={keyOfProduct}
          showsHorizontalScrollIndicator={false}
          drawDistance={DRAW_DISTANCE}
          contentContainerStyle={contentStyle}
          testID={`${testID}.strip`}
        />
      </View>
    </View>
  );
}

const style = StyleSheet.create({
  container: { flexDirection: 'column', gap: PADDING.normal },
  strip: { minHeight: 330 },
  content: { paddingVertical: 1 },
  cell: { width: VERTICAL_PRODUCT_CARD_WIDTH + PADDING.normal, paddingRight: PADDING.normal },
});
