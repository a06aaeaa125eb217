/*
 * Checks the plain functions behind the pharmacy choice without drawing a component: rating and
 * sorting, the address search, the in-stock filter, the action texts, the drawer's stops and the
 * marker's text. One builder makes the pharmacies, and lists are compared by their GUIDs alone, so
 * a failure shows the order at once. Rating goes in two steps, as in the code under test: a table
 * is made from a list first, then a list is sorted by that table, and the two lists may differ.
 */
import type { SecondStageItem } from '@/shared/api';

import { getParamsActionBasketStep2 } from '../select-retail/actions/getParamsActionBasketStep2';
import { filterByAddress, filterPickUpToDay } from '../select-retail/model/filters';
import { getMapRatingForSecondStageItem, sortByRating } from '../select-retail/model/rating';
import { markerText } from '../select-retail/map/MapVariant';
import { getSnapPoints } from '../select-retail/map/snapPoints';

type Counts = Partial<Pick<SecondStageItem, 'presence' | 'order' | 'none' | 'isFavoriteRetail'>>;

/** A pharmacy of stage two with 4 pieces asked for. */
function item(guid: string, counts: Counts, street = 'ул. Кедровая', buildNumber = '1') {
  // The counts are spread last so that they replace the zeros above them. A total other than 4 is
  // not part of the counts' type, so tests that need one set it by a cast or a second spread.
  return {
    retail: { guid, brand: 'Аптека', street, buildNumber, phone: '', weekDayTime: '' },
    all: 4,
    presence: 0,
    order: 0,
    none: 0,
    isFavoriteRetail: false,
    sum: 0,
    orderTypes: [],
    isHasSubstitutions: false,
    products: [],
    ...counts,
  } as SecondStageItem;
}

const A = item('A', { presence: 4 });
const B = item('B', { presence: 2, order: 2 });
const C = item('C', { presence: 1, none: 3 });
const guids = (list: SecondStageItem[]) => list.map((entry) => entry.retail.guid);

describe('the rating of a pharmacy and the order it gives', () => {
  // Each row holds a name, the list, the ratings in the list's order and the GUIDs joined after
  // sorting. Being a favourite adds 100: C goes from -5 to 95 and so passes A at 20, and F reaches
  // 90 with no piece to give.
  it.each([
    ['all in stock, half in stock and half on order, one of four', [A, B, C], [20, 15, -5], 'ABC'],
    ['the third a favourite', [A, B, { ...C, isFavoriteRetail: true }], [20, 15, 95], 'CAB'],
    [
      'a favourite with nothing still first',
      [A, item('F', { none: 4, isFavoriteRetail: true })],
      [20, 90],
      'FA',
    ],
    ['everything on order', [item('O', { order: 4 }), A], [10, 20], 'AO'],
  ])('%s', (_name, list, ratings, order) => {
    const table = getMapRatingForSecondStageItem(list);
    expect(list.map((entry) => table.get(entry.retail.guid))).toEqual(ratings);
    expect(guids(sortByRating(list, table)).join('')).toBe(order);
  });

  it('a GUID seen twice keeps the later rating; equal ratings keep the answer’s order', () => {
    const table = getMapRatingForSecondStageItem([A, item('A', { none: 4 })]);
    // Alone the first A would rate 20; the second entry has the same GUID and replaces that with
    // -10.
    expect(table.get('A')).toBe(-10);
    const same = ['K', 'L', 'M', 'N'].map((guid) => item(guid, { none: 4 }));
    // B is not in the table made from the four, so it counts 0 and goes ahead of their -10, though
    // it stands last in the input.
    expect(guids(sortByRating([...same, B], getMapRatingForSecondStageItem(same)))).toEqual([
      'B',
      'K',
      'L',
      'M',
      'N',
    ]);
  });

  it('a pharmacy the table lacks counts 0: after the positive ones, before the negative', () => {
    const table = getMapRatingForSecondStageItem([A, C]);
    // With 4 in stock this pharmacy would rate 20 if the table held it; absent, it counts 0 and
    // lands between A's 20 and C's -5.
    const list = [C, item('new', { presence: 4 }), A];
    expect(guids(sortByRating(list, table))).toEqual(['A', 'new', 'C']);
    // Sorting must leave the list it is given as it was.
    expect(guids(list)).toEqual(['C', 'new', 'A']);
  });
});

describe('the address search and "Забрать сегодня"', () => {
  const lenina12 = item('L12', { presence: 3, all: 3 } as Counts, 'ул. Ленина', '12');
  const lenina112 = item('L112', { presence: 2 }, 'ул. Ленина', '112');
  const mira = item('M', { presence: 4 }, 'ул. Мира', '12');
  const list = [lenina12, lenina112, mira];

  // A blank text keeps the whole list. Case and blanks are ignored, a tab included, so "1 1 2"
  // finds building 112. The match is on a part of the address, which is why "12" finds 112 as
  // well. Brackets and the star are plain characters: read as a pattern, the last text would throw
  // instead of finding nothing.
  it.each([
    ['   ', ['L12', 'L112', 'M']],
    ['ЛЕНИНА 12', ['L12', 'L112']],
    ['  ленина\t1 1 2', ['L112']],
    ['мира', ['M']],
    ['(ленина]*', []],
  ])('%j finds %j', (text, found) => {
    expect(guids(filterByAddress(list, text))).toEqual(found);
  });

  it('keeps the pharmacies with every piece in stock, order kept', () => {
    // The total of 3 shows that stock is held against each pharmacy's own total: 3 of 3 passes, 2
    // of 3 does not.
    const exact = { ...item('3of3', { presence: 3 }), all: 3 };
    const short = { ...item('2of3', { presence: 2 }), all: 3 };
    expect(guids(filterPickUpToDay([short, mira, exact]))).toEqual(['M', '3of3']);
  });
});

describe('the order actions’ texts', () => {
  // The order type is picked by priority and not by place: Presence wins though Order comes first
  // in the array. With no types both the text and the type are null, while the substitutions text
  // depends on its own flag alone.
  it.each([
    [['Order', 'Presence'], false, 'Забрать заказ в этой аптеке', 'Presence', null],
    [
      ['Mixed', 'Order'],
      true,
      'Забрать заказ с ожиданием',
      'Mixed',
      'Заменить на товары в наличии ',
    ],
    [['Order'], false, 'Забрать заказ с ожиданием', 'Order', null],
    [['None'], false, 'Забрать заказ частично', 'None', null],
    [[], true, null, null, 'Заменить на товары в наличии '],
  ] as const)(
    '%j (substitutes: %s) gives %j',
    (orderTypes, isHasSubstitutions, oredrText, orderType, substitutionsText) => {
      // The rows are readonly because of "as const", so the types are copied into a plain array.
      expect(
        getParamsActionBasketStep2({ orderTypes: [...orderTypes], isHasSubstitutions }),
      ).toEqual({ oredrText, orderType, substitutionsText });
    },
  );
});

describe('the map variant', () => {
  // The middle stop is half the height and first appears at 860, where it is 430, 100 above the
  // lowest stop. At 859 just the two ends remain.
  it.each([
    [859, [330, 859]],
    [860, [330, 430, 860]],
    [1000, [330, 500, 1000]],
    [500, [330, 500]],
  ])('an available height of %d gives the stops %j', (h, points) => {
    expect(getSnapPoints(h)).toEqual(points);
  });

  it.each([
    [{ presence: 3, order: 1, all: 5 }, '4 из 5'],
    [{ presence: 0, order: 0, all: 5 }, '0 из 5'],
  ])('the marker of %j reads %j', (counts, text) => {
    expect(markerText(counts)).toBe(text);
  });
});
