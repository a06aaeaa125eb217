import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductListItem } from '@/shared/api';
import { COLORS } from '@/shared/lib';
import { FullScreenActivityIndicator } from '@/shared/ui';
import { FullScreenMessage } from '@/shared/ui/full-screen-message';
import { ProductList } from '@/entities/product';

export interface ConditionGoodsProps {
  products: readonly ProductListItem[];
  isLoading: boolean;
  /** A row above the goods that scrolls with them. */
  header?: ReactElement | null;
  /** Shown in place of an empty list, when given. */
  emptyText?: string;
}

/** A promotion's goods: the full-screen spinner while they load, then the grid. */
export function ConditionGoods({ products, isLoading, header, emptyText }: ConditionGoodsProps) {
  const route = useRoute();
  return (
    <View style={styles.fill} testID={`screen.${route.name}`}>
      {isLoading ? (
        <FullScreenActivityIndicator />
      ) : emptyText && products.length === 0 ? (
        <FullScreenMessage text={emptyText} />
      ) : (
        <ProductList double products={products} ListHeaderComponent={header} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
});
