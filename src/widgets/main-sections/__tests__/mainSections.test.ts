/*
 * Checks the two pure helpers of the main sections, the split of brands into rows and the choice
 * of chip colours, without rendering anything.
 */
import { brandRows, chipColors } from '..';

describe('the brand grid', () => {
  test.each([
    [0, [], []],
    [1, [1], []],
    [2, [1], [2]],
    [5, [1, 2, 3], [4, 5]],
    [6, [1, 2, 3], [4, 5, 6]],
  ])('%i brands: the first row %j, the second %j', (count, first, second) => {
    // The brands are the numbers from 1 up, so the expected rows show both the split and the
    // order: five give ceil(5 / 2) = 3 in the first row.
    const brands = Array.from({ length: count }, (_, index) => index + 1);
    expect(brandRows(brands)).toEqual([first, second]);
  });
});

describe('the chip colours', () => {
  // The alpha pair comes first in the server's colour, so 80 in "#80FF0000" becomes 128 / 255. The
  // expected text is built with the same division to match every digit.
  test.each([
    ['a colour', '#FFE3F2FD', 'rgba(227, 242, 253, 1)', 'white'],
    ['a half-transparent colour', '#80FF0000', `rgba(255, 0, 0, ${0x80 / 255})`, 'white'],
    ['the server\'s "no colour"', '#00FFFFFF', 'rgba(255, 255, 255, 0)', 'primary'],
    ['the same in lower case', '#00ffffff', 'rgba(255, 255, 255, 0)', 'primary'],
    ['no colour', null, undefined, 'primary'],
    ['an empty colour', '', undefined, 'primary'],
    ['a text that is no colour', 'red', undefined, 'primary'],
  ])('%s: background %s, text %s', (_name, color, backgroundColor, textColor) => {
    expect(chipColors(color)).toEqual({ backgroundColor, textColor });
  });
});
