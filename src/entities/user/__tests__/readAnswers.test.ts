/*
 * Checks the readers that turn unknown server answers into a profile, an order history page and a
 * page of bought goods. They share one approach: an answer that is no record gives null, a bad
 * entry of a list is dropped alone, and a bad field falls back to an empty value while its
 * neighbours are kept. Small valid records are spread and spoiled one field at a time.
 */
import { readOrdersPage, readProductsPage } from '../api/orderPages';
import { readProfile } from '../lib/readProfile';

const RETAIL = { guid: 'r-1', brand: 'Зорвел', street: 'Ленина', buildNumber: '1', phone: '1' };
/**
 * The record has no retail, children or cancel flag, so the history tests also show what is filled
 * in for them.
 */
const ORDER = { entityGuid: 'o-1', number: 'ZR-1', status: 'Принят', sum: 10, items: [] };
const PRODUCT = { guid: 'p-1', product: 'Фебрилин', manufacturer: 'Завод', stickers: [] };

describe('the profile', () => {
  it.each([
    ['a null', [null]],
    ['a text', ['x']],
    ['a record without a GUID', [{ a: 1 }]],
    ['a list of them beside a pharmacy', [null, 'x', { a: 1 }, RETAIL]],
  ])('favourite pharmacies with %s keep only the pharmacies', (_name, favoriteRetails) => {
    const read = readProfile({ phone: '79990000000', favoriteRetails });
    // The pharmacy is looked up by identity, which works because the table holds this same
    // constant.
    const expected = favoriteRetails.includes(RETAIL) ? [RETAIL] : [];
    expect(read?.favoriteRetails).toEqual(expected);
  });

  // Every row is an array, so Jest unpacks it: the values tested are a text, a record, null and a
  // number, not lists of them.
  it.each([['x'], [{ a: 1 }], [null], [5]])(
    'favourite pharmacies of %j read as none',
    (favoriteRetails) => {
      expect(readProfile({ phone: '7', favoriteRetails })?.favoriteRetails).toEqual([]);
    },
  );

  it('reads odd fields as texts or nothing and keeps the others', () => {
    // The phone falls back to an empty text, while names fall back to null, whether they are odd
    // or missing.
    expect(
      readProfile({ phone: 42, firstName: { a: 1 }, lastName: 'Иванова', email: 'a@b.c' }),
    ).toEqual({
      phone: '',
      firstName: null,
      lastName: 'Иванова',
      middleName: null,
      email: 'a@b.c',
      favoriteRetails: [],
    });
  });

  // The table mixes plain values with an array, so Jest passes each entry whole and [1] arrives as
  // a list.
  it.each([null, 'x', [1], 42])('an answer of %j is no profile', (answer) => {
    expect(readProfile(answer)).toBeNull();
  });
});

describe('the order history page', () => {
  it('reads groups and orders entry by entry', () => {
    const page = readOrdersPage({
      count: 1,
      groups: [null, 'x', { dateCreated: '2026-01-01', orders: [null, ORDER, { number: 5 }] }],
    });
    expect(page?.groups).toHaveLength(1);
    expect(page?.groups[0].orders.map((order) => order.entityGuid)).toEqual(['o-1']);
    // The order is kept despite its missing fields, with a retail of empty texts in place of none.
    expect(page?.groups[0].orders[0]).toMatchObject({
      number: 'ZR-1',
      retail: { brand: '', street: '' },
      children: [],
      isCanCancel: false,
    });
  });

  it('reads a child order and drops a null one', () => {
    const page = readOrdersPage({
      count: 1,
      groups: [
        {
          dateCreated: 'd',
          orders: [{ ...ORDER, children: [null, { ...ORDER, entityGuid: 'o-2' }] }],
        },
      ],
    });
    expect(page?.groups[0].orders[0].children?.map((child) => child.entityGuid)).toEqual(['o-2']);
  });

  // A count that is missing or no number is replaced: 0 without usable groups, 1 for one group
  // with one order.
  it.each([
    [{ groups: 'x' }, 0],
    [{ count: 'много', groups: [{ orders: [ORDER] }] }, 1],
  ])('%j counts %p', (answer, count) => {
    expect(readOrdersPage(answer)?.count).toBe(count);
  });

  it.each([null, 'x', [ORDER]])('an answer of %j is no page', (answer) => {
    expect(readOrdersPage(answer)).toBeNull();
  });
});

describe('the bought goods page', () => {
  it.each([
    ['a numeric name', { ...PRODUCT, product: 42 }, ''],
    ['stickers that are a text', { ...PRODUCT, stickers: 'x' }, 'Фебрилин'],
    ['a null sticker', { ...PRODUCT, stickers: [null] }, 'Фебрилин'],
  ])('a product with %s is read safely', (_name, product, name) => {
    const page = readProductsPage({ count: 2, products: [null, product] });
    // The null product is dropped, so one product remains although the answer gives a count of 2.
    expect(page?.products).toHaveLength(1);
    expect(page?.products[0]).toMatchObject({ guid: 'p-1', product: name, stickers: [] });
  });
});
