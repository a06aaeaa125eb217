/*
 * Checks the address search at two levels: the rule that decides whether one pharmacy matches a
 * text, and the filter that cleans a typed text and applies the rule to a list. The digits of the
 * text are looked for in the house number and all other characters in the street; when a text has
 * both parts, both must match. The records are bare street and house pairs, so nothing is rendered
 * or loaded.
 */
import {
  filterRetailsBySearch,
  getNumAndStrFromStr,
  includeSearchInRetailsStreetOrBuild,
} from '../lib';

const LENINA_12 = { street: 'ул. Ленина', buildNumber: '12' };
const LENINA_112 = { street: 'ул. Ленина', buildNumber: '112' };
const LENINA_12A = { street: 'ул. Ленина', buildNumber: '12а' };
/**
 * The blank and the capital letter are deliberate: the digits "12" still stand together here,
 * while in "1 2" below they do not.
 */
const MIRA_12A = { street: 'ул. Мира', buildNumber: '12 А' };
const SPACED = { street: 'ул. Мира', buildNumber: '1 2' };
const SADOVAYA = { street: 'пер. Садовый (Южный)', buildNumber: '5' };
const STAR = { street: 'пр-т Звёздный*', buildNumber: '8' };
const NO_STREET = { street: null, buildNumber: '12' };
const NO_HOUSE = { street: 'ул. Ленина', buildNumber: null };

describe('the street and house-number search rule', () => {
  // Each row gives the case name, the search text, the record and whether it is found. For "12а"
  // and «ул. Мира», "12" is in the house number and "а" is the last letter of the street, so the
  // row expects true; "ленина12а" gives the street part "ленинаа", which no street here contains.
  it.each([
    ['«ленина12» finds street and house together', 'ленина12', LENINA_12, true],
    ['«12ленина» gives the same two parts', '12ленина', LENINA_12, true],
    ['«ленина12а» puts the letter into the street part', 'ленина12а', LENINA_12, false],
    ['«ленина12а» misses the house «12а» as well', 'ленина12а', LENINA_12A, false],
    ['a house part alone: «12» in «12»', '12', LENINA_12, true],
    ['a house part alone: «12» in «112»', '12', LENINA_112, true],
    ['a house part alone: «12» in «12а»', '12', LENINA_12A, true],
    ['the house number keeps its blanks: «12» is not in «1 2»', '12', SPACED, false],
    [
      'a letter of a house joins the street part: «12а» finds «ул. Мира», «12 А»',
      '12а',
      MIRA_12A,
      true,
    ],
    ['a house part alone misses another number', '7', LENINA_12, false],
    ['a street part alone: «ленин»', 'ленин', LENINA_112, true],
    [
      'a street part alone, compared without the blanks of the street',
      'ул.ленина',
      LENINA_12,
      true,
    ],
    ['a street part alone misses another street', 'мира', LENINA_12, false],
    ['capitals in the search text', 'ЛЕНИНА12', LENINA_12, true],
    ['"." stands for itself', 'ул.', LENINA_12, true],
    ['"." matches no other character', 'ул..', LENINA_12, false],
    ['"(" stands for itself', '(', SADOVAYA, true],
    ['"(" is not in a street without it', '(', LENINA_12, false],
    ['"*" stands for itself', '*', STAR, true],
    ['"*" is not in a street without it', '*', LENINA_12, false],
    ['"?", "|" and "\\\\" raise nothing', '?|\\', LENINA_12, false],
    ['"[" raises nothing', '[', LENINA_12, false],
    ['no street: found by a house part', '12', NO_STREET, true],
    ['no street: never found by letters', 'ленина12', NO_STREET, false],
    ['no house number: never found by digits', 'ленина12', NO_HOUSE, false],
    ['no house number: found by a street part', 'ленина', NO_HOUSE, true],
    ['an empty text finds nothing', '', LENINA_12, false],
  ])('%s', (_case, search, retail, found) => {
    expect(includeSearchInRetailsStreetOrBuild(search, retail)).toBe(found);
  });

  it('cuts a text into its digit runs and the rest', () => {
    expect(getNumAndStrFromStr('ленина12а')).toEqual({ num: '12', str: 'ленинаа' });
    // Separate digit runs are joined, so "1а2б" looks for house "12", not for "1" and "2" apart.
    expect(getNumAndStrFromStr('1а2б')).toEqual({ num: '12', str: 'аб' });
  });
});

describe('a typed search over a list', () => {
  const retails = [LENINA_12, MIRA_12A, LENINA_112, SADOVAYA];

  it('drops blanks and capitals first: «Ленина 12» finds «ул. Ленина», 12 and 112', () => {
    // «Ул. Мира», «12 А» fits the digits but not "ленина", so it drops out; the found records keep
    // the order of the list.
    expect(filterRetailsBySearch(retails, 'Ленина 12')).toEqual([LENINA_12, LENINA_112]);
  });

  it('gives the very list back for a text of blanks', () => {
    // The rule by itself finds nothing for an empty text, so the filter has to answer a blank text
    // before applying it. Returning the same array also spares readers a change of reference.
    expect(filterRetailsBySearch(retails, ' \t\n ')).toBe(retails);
  });
});
