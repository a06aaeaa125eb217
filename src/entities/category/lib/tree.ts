import type { Category } from '@/shared/api';
import { isRecord } from '@/shared/lib';

/** The record that never reaches a screen: it and everything below it stay out of the tree. */
export const HIDDEN_CATEGORY_GUID = 'f32e1087-ba7a-4eaa-8f2c-a31e15259838';

/** A category as the list must hold it: a text id, a text or null parent, a text title. */
export function isCategory(value: unknown): value is Category {
  return (
    isRecord(value) &&
    typeof value.guid === 'string' &&
    (value.parent === null || typeof value.parent === 'string') &&
    typeof value.title === 'string'
  );
}

/** The root: the first record without a parent. */
export function getStart(categories: readonly Category[]): Category | undefined {
  return categories.find((category) => category.parent === null);
}

/** The records whose parent is exactly `parentGuid`, in list order. */
export function getChildren(categories: readonly Category[], parentGuid: string): Category[] {
  return categories.filter((category) => category.parent === parentGuid);
}

export interface CatalogSection {
  section: Category;
  children: Category[];
}

/** The sections of the catalogue (the root's children), each with its own children. */
export function getSections(categories: readonly Category[]): CatalogSection[] {
  const root = getStart(categories);
  return getChildren(categories, root?.guid ?? '').map((section) => ({
    section,
    children: getChildren(categories, section.guid),
  }));
}
