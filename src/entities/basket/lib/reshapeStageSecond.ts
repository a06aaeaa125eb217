import {
  OrderType,
  readListedProduct,
  type BasketStageSecondResponse,
  type ProductListItem,
  type SecondStageItem,
  type SecondStageProduct,
  type SubstitutionProduct,
} from '@/shared/api';
import { isFilledText, isRecord, listOrEmpty } from '@/shared/lib';

const ORDER_TYPES = new Set<unknown>(Object.values(OrderType));

/** A count of pieces as the screens add and divide it: anything but a finite number is 0. */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const isRetailEntry = (entry: unknown): entry is Record<string, unknown> & { retail: object } =>
  isRecord(entry) && isRecord(entry.retail) && isFilledText(entry.retail.guid);

const isProductEntry = (
  entry: unknown,
): entry is Record<string, unknown> & { productGuid: string } =>
  isRecord(entry) && isFilledText(entry.productGuid);

/** A substitute is a product record; the form that offers them reads it further. */
const isSubstitute = (entry: unknown): entry is SubstitutionProduct =>
  isRecord(entry) && isFilledText(entry.guid);

const isOrderType = (value: unknown): value is OrderType => ORDER_TYPES.has(value);

/**
 * Stage two as the screens read it: every pharmacy's per-product entries carry the product's
 * record, overlaid by the entry's own members (the entry wins where both have one). A later
 * record of the same product replaces an earlier one; an entry without a record keeps only
 * its own members. The answer's separate product list is not passed on.
 *
 * The answer is read entry by entry: a pharmacy without a GUID and a product entry without one
 * are dropped, counts and sums that are no number count 0, and unknown order types are left out.
 */
export function reshapeStageSecond(
  answer: BasketStageSecondResponse | null | undefined,
): SecondStageItem[] {
  const byGuid = new Map<string, ProductListItem>();
  const wire: unknown = answer;
  if (!isRecord(wire)) return [];
  for (const entry of listOrEmpty(wire.products, isRecord)) {
    const product = readListedProduct(entry.product);
    if (product) byGuid.set(product.guid, product);
  }
  return listOrEmpty(wire.retails, isRetailEntry).map(
    (retail) =>
      ({
        ...retail,
        sum: count(retail.sum),
        all: count(retail.all),
        presence: count(retail.presence),
        order: count(retail.order),
        none: count(retail.none),
        orderTypes: listOrEmpty(retail.orderTypes, isOrderType),
        isHasSubstitutions: retail.isHasSubstitutions === true,
        isFavoriteRetail: retail.isFavoriteRetail === true,
        products: listOrEmpty(retail.products, isProductEntry).map(
          (entry) =>
            ({
              ...byGuid.get(entry.productGuid),
              ...entry,
              all: count(entry.all),
              presence: count(entry.presence),
              order: count(entry.order),
              none: count(entry.none),
              substitutionProducts: listOrEmpty(entry.substitutionProducts, isSubstitute),
            }) as SecondStageProduct,
        ),
      }) as SecondStageItem,
  );
}
