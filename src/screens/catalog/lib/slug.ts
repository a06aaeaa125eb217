import type { Category } from '@/shared/api';

import { getChildren, getSections } from '@/entities/category';

/** The link form of a category title. */
export type CategorySlug = string;

const LETTERS: Readonly<Record<string, string>> = Object.freeze({
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'yo',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'i',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'h',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'sch',
  ъ: '',
  ы: 'i',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
});

const DROPPED = new Set(['%', '/', '.', '&', ',']);

/**
 * The slug of a title: lower case, Cyrillic letters in their Latin form, "%", "/", ".", "&"
 * and "," removed, each space one "-" (runs are kept: " / " gives "--"). Everything else stays.
 */
export function transliterate(title: string): CategorySlug {
  let slug = '';
  for (const char of title.toLowerCase()) {
    if (DROPPED.has(char)) continue;
    if (char === ' ') slug += '-';
    else slug += LETTERS[char] ?? char;
  }
  return slug;
}

const bySlug = (categories: readonly Category[], slug: string) =>
  categories.find((category) => transliterate(category.title) === slug);

/**
 * The id of the level-2 category (a button of the catalogue screen) whose slug is `slug`: the
 * first in section order, then button order; the empty text when none matches.
 */
export function getGuidByNameL1(categories: readonly Category[], slug: string): string {
  for (const { children } of getSections(categories)) {
    const match = bySlug(children, slug);
    if (match) return match.guid;
  }
  return '';
}

/**
 * The id of the child slugged `childSlug` of the level-2 category slugged `slug`, else empty.
 * A level-2 category's own goods are written with the slug of its section in front: when no
 * level-2 category holds such a child, the pair is looked up as a section and one of its
 * categories.
 */
export function getGuidByNameL2(
  categories: readonly Category[],
  slug: string,
  childSlug: string,
): string {
  const parent = getGuidByNameL1(categories, slug);
  const child = parent === '' ? undefined : bySlug(getChildren(categories, parent), childSlug);
  if (child) return child.guid;
  const section = getSections(categories).find(
    (candidate) => transliterate(candidate.section.title) === slug,
  );
  return (section && bySlug(section.children, childSlug)?.guid) ?? '';
}
