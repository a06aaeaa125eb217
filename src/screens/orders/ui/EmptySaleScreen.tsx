import { useCallback } from 'react';

import { CATALOG_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import { ButtonPressable, EmptyScreen } from '@/shared/ui';

const emptySalesPicture = require('../../../../assets/images/emptySales.png');

export const EMPTY_SALE_TEXTS = Object.freeze({
  head: 'У вас еще нет совершенных покупок',
  foot: 'Выберите нужный товар в каталоге оформите свой первый заказ',
  toCatalog: 'Перейти в каталог',
} as const);

/** The history without entries: the way to the catalogue. */
export function EmptySaleScreen() {
  const navigation = useAppNavigation();
  const openCatalog = useCallback(() => {
    navigation.navigate(TAB_ROUTES.CatalogStack, { screen: CATALOG_STACK_ROUTES.CatalogL1 });
  }, [navigation]);
  return (
    <EmptyScreen
      headText={EMPTY_SALE_TEXTS.head}
      source={emptySalesPicture}
      footText={EMPTY_SALE_TEXTS.foot}
      footer={
        <ButtonPressable
          text={EMPTY_SALE_TEXTS.toCatalog}
          color="primary"
          height="large"
          onPress={openCatalog}
          testID="sales.empty.catalog"
        />
      }
    />
  );
}
