import type {
  BasketStageSecondResponse,
  ProductListItem,
  SecondStageItem,
  SecondStageProduct,
} from '@/shared/api';

/**
 * Stage two as the screens read it: every pharmacy's per-product entries carry the product's
 * record, overlaid by the entry's own members (the entry wins where both have one). A later
 * record of the same product replaces an earlier one; an entry without a record keeps only
 * its own members. The answer's separate product list is not passed on.
 */
export function reshapeStageSecond(
  answer: BasketStageSecondResponse | null | undefined,
): SecondStageItem[] {
  const byGuid = new Map<string, ProductListItem>();
  for (const entry of answer?.products ?? []) {
    const guid = entry?.product?.guid;
    if (guid !== undefined) byGuid.set(guid, entry.product);
  }
  return (answer?.retails ?? []).map((retail) => ({
    ...retail,
    products: (retail.products ?? []).map(
      (entry) => ({ ...byGuid.get(entry.productGuid), ...entry }) as SecondStageProduct,
    ),
  }));
}
