/*
 * Checks the form value's path from stage two's products, through the quantity setters, to the
 * flat list of basket lines, and separately the price arithmetic. All of it runs on plain data,
 * without rendering or requests. The setters come straight from the model because the feature's
 * index does not export them. Tests can share one fixture since the functions copy what they
 * change.
 */
import type { SecondStageProduct, SubstitutionProduct } from '@/shared/api';

import {
  getPriceWithQuantity,
  initSubsitutionsProductsFormValue,
  prepareSubsitutionsProductsFormValueToBasketRequest,
} from '@/features/substitutions';

import { withProductQuantity, withSubstituteQuantity } from '../model/formValue';

/**
 * The cast allows a partial object; of a substitute, the form value functions read only `guid`.
 */
const substitute = (guid: string, retailCountLast = 3) =>
  ({ guid, product: guid, retailCountLast }) as SubstitutionProduct;

const product = (
  productGuid: string,
  presence: number,
  all: number,
  substitutionProducts: SubstitutionProduct[],
) =>
  ({
    productGuid,
    guid: productGuid,
    product: productGuid,
    all,
    presence,
    order: 0,
    none: all - presence,
    substitutionProducts,
  }) as SecondStageProduct;

/**
 * Pages depend on substitutes, not stock: B gets none, while C gets one at stock 0. So page index
 * 1 is C.
 */
const STAGE_TWO = [
  product('A', 2, 5, [substitute('a1'), substitute('a2')]),
  product('B', 1, 1, []),
  product('C', 0, 1, [substitute('c1')]),
];

describe('the form value', () => {
  it('has a page per product with substitutes, in stage two’s order, at the stock and no substitutes', () => {
    const value = initSubsitutionsProductsFormValue(STAGE_TWO);
    expect(value.map((page) => page.product.productGuid)).toEqual(['A', 'C']);
    expect(value.map((page) => page.product.quantity)).toEqual([2, 0]);
    expect(value[0].subsitutionsProducts.map((s) => [s.guid, s.quantity])).toEqual([
      ['a1', 0],
      ['a2', 0],
    ]);
  });

  it('unchanged, sends every page’s product at its stock, then its substitutes at 0', () => {
    const value = initSubsitutionsProductsFormValue(STAGE_TWO);
    expect(prepareSubsitutionsProductsFormValueToBasketRequest(value)).toEqual([
      { productGuid: 'A', quantity: 2 },
      { productGuid: 'a1', quantity: 0 },
      { productGuid: 'a2', quantity: 0 },
      { productGuid: 'C', quantity: 0 },
      { productGuid: 'c1', quantity: 0 },
    ]);
  });

  // `toBe` compares references: the half of a page that was not changed must stay the same object,
  // not an equal copy.
  it('a change touches only its own entry, and the request carries it with every other entry', () => {
    const start = initSubsitutionsProductsFormValue(STAGE_TWO);
    const value = withSubstituteQuantity(withProductQuantity(start, 0, 0), 1, 'c1', 2);
    expect(value[0].subsitutionsProducts).toBe(start[0].subsitutionsProducts);
    expect(value[1].product).toBe(start[1].product);
    expect(prepareSubsitutionsProductsFormValueToBasketRequest(value)).toEqual([
      { productGuid: 'A', quantity: 0 },
      { productGuid: 'a1', quantity: 0 },
      { productGuid: 'a2', quantity: 0 },
      { productGuid: 'C', quantity: 0 },
      { productGuid: 'c1', quantity: 2 },
    ]);
  });

  // Quantities add up across pages: 's' is 2 + 0 = 2, and 'A' is 0 as a product plus 1 as a
  // substitute, sent at its first place.
  it('a substitute of two pages is sent once with both quantities; one listed twice on a page is kept once', () => {
    const value = initSubsitutionsProductsFormValue([
      product('A', 0, 2, [substitute('s'), substitute('s')]),
      product('B', 1, 3, [substitute('s'), substitute('A')]),
    ]);
    // The setter matches by guid, so a duplicate kept here would also take the 2 and the request
    // would sum to 4.
    expect(value[0].subsitutionsProducts).toHaveLength(1);
    const changed = withSubstituteQuantity(withSubstituteQuantity(value, 0, 's', 2), 1, 'A', 1);
    expect(prepareSubsitutionsProductsFormValueToBasketRequest(changed)).toEqual([
      { productGuid: 'A', quantity: 1 },
      { productGuid: 's', quantity: 2 },
      { productGuid: 'B', quantity: 1 },
    ]);
  });
});

describe('getPriceWithQuantity', () => {
  it.each([
    ['0 pieces: the prices of one', 0, 240, 210, 240, 210],
    ['3 pieces', 3, 240, 210, 720, 630],
    ['no condition price stays none', 2, 155, null, 310, null],
    ['a price of 0 stays 0', 4, 0, undefined, 0, undefined],
  ])('%s', (_name, quantity, price, conditionPrice, priceWithQuantity, conditionWithQuantity) => {
    // `toEqual` treats an undefined property like an absent one, but still tells null from
    // undefined.
    expect(getPriceWithQuantity({ quantity, price, conditionPrice })).toEqual({
      priceWithQuantity,
      conditionPriceWithQuantity: conditionWithQuantity,
    });
  });
});
