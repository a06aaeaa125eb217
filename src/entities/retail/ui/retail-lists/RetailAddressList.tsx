/*
 * Draws pharmacies as scrolling bordered cards, passing the map callback and its button flag
 * through to the card of each row. Rows are keyed by guid, so guids must be unique within
 * `retails`.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { screenHeight } from '@/shared/ui';

import type { Retail } from '../../model/types';
import { RetailAddressListCard } from './RetailAddressListCard';

/** The height an address card is taken to have until it is measured. */
export const RETAIL_ADDRESS_ITEM_HEIGHT = 196;

export interface RetailAddressListProps {
  retails: Retail[];
  onMapPreview?: (retail: Retail) => void;
  retailMapPreview?: boolean;
  style?: StyleProp<ViewStyle>;
}

const keyOf = (retail: Retail) => retail.guid;

/** A virtualised list of pharmacies, each with its card. */
export function RetailAddressList({
  retails,
  onMapPreview,
  retailMapPreview,
  style,
}: RetailAddressListProps) {
  // Kept the same between draws until one of the two map props changes.
  const renderItem = useCallback<ListRenderItem<Retail>>(
    ({ item }) => (
      <RetailAddressListCard
        retail={item}
        isBordered
        onMapPreview={onMapPreview}
        retailMapPreview={retailMapPreview}
      />
    ),
    [onMapPreview, retailMapPreview],
  );
  // The first batch fills a screen plus one spare row: a height of 800 gives ceil(800 / 196) + 1 =
  // 6 cards.
  return (
    <FlatList
      data={retails}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={Math.ceil(screenHeight / RETAIL_ADDRESS_ITEM_HEIGHT) + 1}
      windowSize={5}
      style={style}
      testID="retail-address-list"
    />
  );
}
