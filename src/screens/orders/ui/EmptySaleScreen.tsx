/*
 * Fills the shared empty-state layout with the texts and picture for a history without purchases,
 * and gives it one button, whose press runs the callback from useOpenCatalog.
 */
import { useOpenCatalog } from '@/shared/navigation';
import { ButtonPressable } from '@/shared/ui';
import { EmptyScreen } from '@/shared/ui/empty-screen';

/**
 * Metro resolves an image from a literal require path while bundling, so this path cannot be put
 * together at run time.
 */
const emptySalesPicture = require('../../../../assets/images/emptySales.png');

export const EMPTY_SALE_TEXTS = Object.freeze({
  head: 'У вас еще нет совершенных покупок',
  foot: 'Выберите нужный товар в каталоге оформите свой первый заказ',
  toCatalog: 'Перейти в каталог',
} as const);

/** The history without entries: the way to the catalogue. */
export function EmptySaleScreen() {
  const openCatalog = useOpenCatalog();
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
