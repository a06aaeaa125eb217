import type { BasketItem, SecondStageProduct, SubstitutionProduct } from '@/shared/api';

/** A product of the pharmacy with the pieces of its stock to keep in the basket. */
export type SubsitutionsFormProduct = SecondStageProduct & { quantity: number };

/** A substitute with the pieces of it to add. */
export type SubsitutionsFormSubstitute = SubstitutionProduct & { quantity: number };

/** One page of the form: a product missing at the pharmacy and its substitutes there. */
export interface SubsitutionsProductsFormPage {
  product: SubsitutionsFormProduct;
  subsitutionsProducts: SubsitutionsFormSubstitute[];
}

/** The form's value: its pages, in the order in which stage two lists the products. */
export type SubsitutionsProductsFormValue = SubsitutionsProductsFormPage[];

/** A count of pieces from the server: anything but a finite number of at least 0 is 0. */
export const pieces = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/**
 * The first value of the form: one page per product that has substitutes, keeping what the
 * pharmacy has in stock of it and none of its substitutes. A substitute listed twice on one
 * page is kept once.
 */
export function initSubsitutionsProductsFormValue(
  products: readonly SecondStageProduct[],
): SubsitutionsProductsFormValue {
  return products
    .filter((product) => product.substitutionProducts.length > 0)
    .map((product) => {
      const seen = new Set<string>();
      return {
        product: { ...product, quantity: pieces(product.presence) },
        subsitutionsProducts: product.substitutionProducts
          .filter((substitute) => {
            const guid = substitute.guid ?? '';
            if (seen.has(guid)) return false;
            seen.add(guid);
            return true;
          })
          .map((substitute) => ({ ...substitute, quantity: 0 })),
      };
    });
}

/**
 * The basket request of a value: for each page its product, then its substitutes, each with
 * its quantity, those at 0 too (a line at 0 leaves the basket). A product that stands in the
 * value more than once (the substitute of two pages, say) is sent once, at the place where it
 * first stands, with the pieces of all its places together, so that no later line at 0 takes
 * back what an earlier one asked for.
 */
export function prepareSubsitutionsProductsFormValueToBasketRequest(
  value: SubsitutionsProductsFormValue,
): BasketItem[] {
  const lines = new Map<string, BasketItem>();
  const add = (productGuid: string, quantity: number) => {
    const line = lines.get(productGuid);
    if (line) line.quantity += quantity;
    else lines.set(productGuid, { productGuid, quantity });
  };
  for (const page of value) {
    add(page.product.productGuid, page.product.quantity);
    for (const substitute of page.subsitutionsProducts) {
      if (substitute.guid) add(substitute.guid, substitute.quantity);
    }
  }
  return [...lines.values()];
}

/** The value with one page's product at `quantity`; every other page and entry as it was. */
export function withProductQuantity(
  value: SubsitutionsProductsFormValue,
  pageIndex: number,
  quantity: number,
): SubsitutionsProductsFormValue {
  return value.map((page, index) =>
    index === pageIndex ? { ...page, product: { ...page.product, quantity } } : page,
  );
}

/** The value with one page's substitute at `quantity`; every other page and entry as it was. */
export function withSubstituteQuantity(
  value: SubsitutionsProductsFormValue,
  pageIndex: number,
  substituteGuid: string,
  quantity: number,
): SubsitutionsProductsFormValue {
  return value.map((page, index) =>
    index === pageIndex
      ? {
          ...page,
          subsitutionsProducts: page.subsitutionsProducts.map((substitute) =>
            substitute.guid === substituteGuid ? { ...substitute, quantity } : substitute,
          ),
        }
      : page,
  );
}
