/*
 * Pins down the order sortByAlph gives: texts compare by UTF-16 code unit with no locale rules,
 * numbers by size, and the list passed in is not changed.
 */
import { sortByAlph } from '../lib/sortByAlph';

describe('sortByAlph', () => {
  // 'Б' (U+0411) comes before 'а' (U+0430), and 'ё' (U+0451) after 'я' (U+044F). '10' precedes '2'
  // because '1' is less than '2'.
  it.each([
    [
      'upper case before lower case',
      ['аспирин', 'Бинт', 'Арбидол', 'бинт'],
      ['Арбидол', 'Бинт', 'аспирин', 'бинт'],
    ],
    [
      'Latin before Cyrillic',
      ['Зорвелин', 'Zinc', 'aqua', 'Аква'],
      ['Zinc', 'aqua', 'Аква', 'Зорвелин'],
    ],
    ['digits before letters', ['Б', '10', '2'], ['10', '2', 'Б']],
    ['"ё" after every other small letter', ['я', 'ё', 'е'], ['е', 'я', 'ё']],
  ])('compares names by code units: %s', (_name, names, expected) => {
    expect(
      sortByAlph(
        names.map((product) => ({ product })),
        'product',
      ).map((i) => i.product),
    ).toEqual(expected);
  });

  it('takes a function, a member name or nothing as the key, and leaves the list as it was', () => {
    const list = [{ n: { v: 3 } }, { n: { v: 1 } }, { n: { v: 2 } }];
    const copy = structuredClone(list);
    expect(sortByAlph(list, (item) => item.n.v).map((i) => i.n.v)).toEqual([1, 2, 3]);
    expect(list).toEqual(copy);
    // Compared as texts, these would come out as 10, 100, 9.
    expect(sortByAlph([10, 9, 100])).toEqual([9, 10, 100]);
    expect(sortByAlph(['b', 'a'])).toEqual(['a', 'b']);
  });
});
