import { useCallback } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { screenHeight } from '@/shared/ui';

import type { Retail, RetailInfo } from '../../model/types';
import { RetailAvailableListCard } from './RetailAvailableListCard';

/** The height an availability card is taken to have until it is measured. */
export const RETAIL_AVAILABLE_ITEM_HEIGHT = 237;

export interface RetailAvailableListProps {
  retailsInfo: RetailInfo[];
  onMapPreview?: (retail: Retail) => void;
  retailMapPreview?: boolean;
  style?: StyleProp<ViewStyle>;
}

// Items without a pharmacy draw nothing; each still needs a key of its own, the same on every
// draw so that no row is mounted anew.
const keyOf = (item: RetailInfo, index: number): string =>
  item.retail ? item.retail.guid : `no-retail-${index}`;

/** A virtualised list of one product's pharmacies with their stock. */
export function RetailAvailableList({
  retailsInfo,
  onMapPreview,
  retailMapPreview,
  style,
}: RetailAvailableListProps) {
  const renderItem = useCallback<ListRenderItem<RetailInfo>>(
    ({ item }) => (
      <RetailAvailableListCard
        retailInfo={item}
        isBordered
        onMapPreview={onMapPreview}
        retailMapPreview={retailMapPreview}
      />
    ),
    [onMapPreview, retailMapPreview],
  );
  return (
    <FlatList
      data={retailsInfo}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={Math.ceil(screenHeight / RETAIL_AVAILABLE_ITEM_HEIGHT) + 1}
      windowSize={5}
      style={style}
      testID="retail-available-list"
    />
  );
}
