import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductListItem } from '@/shared/api';
import { COLORS } from '@/shared/lib';
import { FullScreenActivityIndicator } from '@/shared/ui';
import { ProductList } from '@/entities/product';

export interface ConditionGoodsProps {
  products: readonly ProductListItem[];
  isLoading: boolean;
  /** A row above the goods that scrolls with them. */
  header?: ReactElement | null;
}

/** A promotion's goods: the full-screen spinner while they load, then the grid. */
export function ConditionGoods({ products, isLoading, header }: ConditionGoodsProps) {
  const route = useRoute();
  return (
    <View style={styles.fill} testID={`screen.${route.name}`}>
      {isLoading ? (
        <FullScreenActivityIndicator />
      ) : (
        <ProductList double products={products} ListHeaderComponent={header} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
});
