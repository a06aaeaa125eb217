import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductListItem } from '@/shared/api';
import { useBasketStageFirst } from '@/entities/basket';
import { ProductList } from '@/entities/product';
import { COLORS } from '@/shared/lib';
import { metrica } from '@/entities/analytics';
import { FullScreenActivityIndicator } from '@/shared/ui';
import { LoadFailure } from '@/shared/ui/load-failure';

import { BasketActionBar } from './BasketActionBar';
import { BasketListFooter } from './BasketListFooter';
import { EmptyBasketScreen } from './EmptyBasketScreen';

const CARD_MARGINS = { marginHorizontal: 'normal' } as const;
const LIST_PADDING = { paddingVertical: 'normal' } as const;

/**
 * Stage one of the basket: the spinner while the first lines are awaited, the empty state
 * without lines, else the lines with the extra goods, the average-check note and the sums,
 * and the way on (the pharmacy choice, or the login for a guest). Later loads redraw in place.
 */
export function BasketMainScreen() {
  const {
    products,
    totalSum,
    conditionTotalSum,
    totalBonuse,
    isLoading,
    isError,
    isAuth,
    refreshBasketStageFirstAuth,
  } = useBasketStageFirst();

  const visited = useRef(false);
  useEffect(() => {
    if (visited.current) return;
    visited.current = true;
    metrica.visitCartScreen();
  }, []);

  // The cards take a copy of each line's product; each card reads its quantity itself.
  const listProducts = useMemo<ProductListItem[]>(
    () => (products ?? []).map((line) => ({ ...line.product })),
    [products],
  );
  const footer = useMemo(
    () => (
      <BasketListFooter
        totalSum={totalSum}
        totalBonuse={totalBonuse}
        conditionTotalSum={conditionTotalSum}
      />
    ),
    [totalSum, totalBonuse, conditionTotalSum],
  );

  let content;
  if (isLoading) content = <FullScreenActivityIndicator />;
  else if (isError && refreshBasketStageFirstAuth) {
    content = (
      <LoadFailure
        text="Не удалось загрузить корзину"
        onRetry={refreshBasketStageFirstAuth}
        testID="basket.failure"
      />
    );
  } else if (listProducts.length === 0) content = <EmptyBasketScreen />;
  else {
    content = (
      <>
        <ProductList
          products={listProducts}
          basketDel
          cardItemMarginProps={CARD_MARGINS}
          paddingProps={LIST_PADDING}
          refreshing={false}
          onRefresh={refreshBasketStageFirstAuth}
          ListFooterComponent={footer}
        />
        <BasketActionBar isAuth={isAuth} />
      </>
    );
  }
  return (
    <View style={styles.screen} testID="screen.BasketMainScreen">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.white } });
