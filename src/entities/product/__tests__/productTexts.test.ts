/*
 * Checks the product helpers that turn raw values into what is shown: colours, stock limits,
 * rounded prices, names and the personal price. Each helper runs on a table of inputs and exact
 * results, with no store or server. The last test puts price, name and bonus through one function
 * that makes the view texts.
 */
import { floor, getMaxCount, hexToRgba, pickPersonalPrice, transformProductName } from '..';
import { normalizeViewInfoProduct } from '../model/personalPrice';

// In #80FF0000 the leading 80 is the alpha, 128 / 255, and FF, 00, 00 are the colour. Six digits
// alone give undefined, not an opaque colour.
describe('hexToRgba reads the alpha first', () => {
  it.each([
    ['#FF215378', 'rgba(33, 83, 120, 1)'],
    ['#80FF0000', `rgba(255, 0, 0, ${128 / 255})`],
    ['#00FFFFFF', 'rgba(255, 255, 255, 0)'],
    ['#ff00ff00', 'rgba(0, 255, 0, 1)'],
    ['#215378', undefined],
    ['', undefined],
    [undefined, undefined],
    ['#GG000000', undefined],
  ])('%p gives %p', (hex, expected) => {
    expect(hexToRgba(hex)).toBe(expected);
  });
});

describe('getMaxCount', () => {
  it.each([
    [undefined, 4, 4],
    [0, 0, 0],
    [2, 1, 3],
    [null, null, 0],
    [5, undefined, 5],
  ])('of %p and %p gives %p', (countLast, puls, expected) => {
    expect(getMaxCount(countLast, puls)).toBe(expected);
  });
});

// In binary 4.35 * 100 falls just under 435, so a plain floor would give 4.34. Negative values go
// down, not towards zero: -0.011 becomes -0.02.
describe('floor keeps two decimals without the binary error', () => {
  it.each([
    [1.13, 1.13],
    [19.99, 19.99],
    [0.29, 0.29],
    [12.349, 12.34],
    [-0.011, -0.02],
    [100, 100],
    [4.35, 4.35],
    [2.675, 2.67],
  ])('floor(%p) = %p', (value, expected) => {
    expect(floor(value)).toBe(expected);
  });
});

// The capital goes to the first letter, not the first character, so a leading number is passed
// over.
describe('transformProductName', () => {
  it.each([
    ['МАЗЬ ДЛЯ РУК', 'Мазь для рук'],
    ['№10 ПЛАСТЫРЬ', '№10 Пластырь'],
    ['100', '100'],
    ['gel FORTE', 'Gel forte'],
  ])('%p gives %p', (name, expected) => {
    expect(transformProductName(name)).toBe(expected);
  });
});

describe('the personal price', () => {
  const list = (price?: number) => [{ guid: 'p', conditionPrice: price } as never];
  // The lower price wins and 0 counts as no price. An undefined list, the guest's case, returns
  // the own price untouched, even undefined, while an empty list turns a missing price into null.
  it.each<[string, number | null | undefined, ReturnType<typeof list> | undefined, unknown]>([
    ['own 150, personal 120', 150, list(120), 120],
    ['own 150, personal 180', 150, list(180), 150],
    ['own absent, personal 120', undefined, list(120), 120],
    ['own 150, no personal element', 150, [], 150],
    ['both absent', undefined, [], null],
    ['a guest with own 150', 150, undefined, 150],
    ['a guest without a price', undefined, undefined, undefined],
    ['personal 0 with own 150', 150, list(0), 150],
    ['personal 0 with own absent', undefined, list(0), null],
    ['own 0 with personal 120', 0, list(120), 120],
  ])('%s gives %p', (_name, own, personal, expected) => {
    expect(pickPersonalPrice('p', own, personal)).toBe(expected);
  });

  it('makes the view texts, none for missing or 0 inputs', () => {
    const texts = normalizeViewInfoProduct({
      price: 0,
      productName: 'ГЕЛЬ',
      conditionPrice: undefined,
      bonus: 12,
    });
    expect(texts.viewPrice).toBeNull();
    expect(texts.viewConditionPrice).toBeNull();
    expect(texts.viewProductName).toBe('Гель');
    // The pattern leaves open what stands between the number and the letter.
    expect(texts.viewBonus).toMatch(/^\+12.*Б$/);
    expect(normalizeViewInfoProduct({ bonus: 0 }).viewBonus).toBeNull();
  });
});
