/*
 * Pins down how titles become slugs and how slugs lead back to categories. The first table checks
 * the letter and punctuation rules. The second runs one category list at a time through both
 * lookups and the section grouping, so a row shows whether the three agree on what the tree
 * contains; some rows extend or cut the common tree.
 */
import type { Category } from '@/shared/api';

import { HIDDEN_CATEGORY_GUID, getSections } from '@/entities/category';

import { getGuidByNameL1, getGuidByNameL2, transliterate } from '../lib/slug';

describe('transliterate', () => {
  // A dropped sign does not take its spaces with it: in "Красота / гигиена" the slash goes and the
  // two spaces give "--". Quotes, brackets and digits pass through unchanged.
  it.each([
    ['Витамины и БАДы', 'vitamini-i-badi'],
    ['Красота / гигиена', 'krasota--gigiena'],
    ['Ёлочные игрушки', 'yolochnie-igrushki'],
    ['Щётки, хвойные 100%', 'schyotki-hvoinie-100'],
    ['Подъезд Zebra-5', 'podezd-zebra-5'],
    ['Чай & кофе. (Жёлтый) "Хит"', 'chai--kofe-(zhyoltii)-"hit"'],
    ['Юг  Цех', 'yug--tseh'],
  ])('%s → %s', (title, slug) => {
    expect(transliterate(title)).toBe(slug);
  });
});

/**
 * The parent is an id rather than a nested record, and null marks a root.
 */
const c = (guid: string, parent: string | null, title: string): Category => ({
  guid,
  parent,
  title,
});

/** A root, two sections, the buttons under them and the children of one button. */
const TREE: Category[] = [
  c('root', null, 'Каталог'),
  c('s1', 'root', 'Лекарства'),
  c('s2', 'root', 'Здоровье'),
  c('v1', 's1', 'Витамины и БАДы'),
  c('p1', 's1', 'Простуда'),
  c('v2', 's2', 'Витамины и БАДы'),
  c('v1a', 'v1', 'Витамин C'),
  c('v2a', 'v2', 'Витамин C'),
  c('p1a', 'p1', 'От кашля'),
];

/**
 * Here `l1` is the id expected for `slug` alone and `l2` the one for the pair, with an empty text
 * for no match; `sections` holds the expected section ids in order.
 */
type Row = [
  name: string,
  list: Category[],
  slug: string,
  childSlug: string,
  l1: string,
  l2: string,
  sections: string[],
];

describe('the tree and the matching of slugs', () => {
  // For "lekarstva" with "prostuda" the single lookup fails, as s1 is a section, and the pair is
  // then read as section and category, which gives p1. For "prostuda" with "vitamin-c" the parent
  // p1 is found, but it has no such child and no section has its slug, so the pair gives the empty
  // text.
  it.each<Row>([
    ['a plain match', TREE, 'prostuda', 'ot-kashlya', 'p1', 'p1a', ['s1', 's2']],
    [
      'two level-2 categories of one slug: the first of the catalogue wins',
      TREE,
      'vitamini-i-badi',
      'vitamin-c',
      'v1',
      'v1a',
      ['s1', 's2'],
    ],
    ['a slug in capitals', TREE, 'Prostuda', 'ot-kashlya', '', '', ['s1', 's2']],
    [
      "a section is no match for one slug; with one of its categories' slug it is that category",
      TREE,
      'lekarstva',
      'prostuda',
      '',
      'p1',
      ['s1', 's2'],
    ],
    [
      'a section with the slug of a category of another section',
      TREE,
      'zdorove',
      'prostuda',
      '',
      '',
      ['s1', 's2'],
    ],
    ['a child that is not there', TREE, 'prostuda', 'vitamin-c', 'p1', '', ['s1', 's2']],
    ['nothing', TREE, '', '', '', '', ['s1', 's2']],
    [
      'no root',
      TREE.filter((category) => category.parent !== null),
      'prostuda',
      'ot-kashlya',
      '',
      '',
      [],
    ],
    [
      'two roots: the second and its subtree are never seen',
      [...TREE, c('root2', null, 'Второй'), c('s3', 'root2', 'Ещё'), c('x', 's3', 'Прочее')],
      'prochee',
      '',
      '',
      '',
      ['s1', 's2'],
    ],
    [
      'the hidden section is dropped at load, so its subtree hangs on nothing',
      [
        ...TREE.slice(0, 3),
        c('h', HIDDEN_CATEGORY_GUID, 'Скрытое'),
        c('hh', 'h', 'Под скрытым'),
        ...TREE.slice(3),
      ],
      'skritoe',
      'pod-skritim',
      '',
      '',
      ['s1', 's2'],
    ],
    [
      'an orphan',
      [...TREE, c('o', 'lost', 'Сирота'), c('oo', 'o', 'Дитя')],
      'sirota',
      'ditya',
      '',
      '',
      ['s1', 's2'],
    ],
  ])('%s', (_name, list, slug, childSlug, l1, l2, sections) => {
    expect(getGuidByNameL1(list, slug)).toBe(l1);
    expect(getGuidByNameL2(list, slug, childSlug)).toBe(l2);
    expect(getSections(list).map(({ section }) => section.guid)).toEqual(sections);
  });

  // The children of the buttons (v1a, v2a, p1a) do not appear, as a section holds only its direct
  // children.
  it('keeps the list order of sections and buttons', () => {
    expect(
      getSections(TREE).map(({ section, children }) => [
        section.title,
        children.map((child) => child.guid),
      ]),
    ).toEqual([
      ['Лекарства', ['v1', 'p1']],
      ['Здоровье', ['v2']],
    ]);
  });
});
