import { isCategory } from '@/entities/category';

/** The id of the category a press handed over, when it is a record with a non-empty id. */
export function pressedCategoryGuid(category: unknown): string | undefined {
  return isCategory(category) && category.guid !== '' ? category.guid : undefined;
}

/** A slug of a link; a missing one counts as the empty text. */
export const slugOf = (value: unknown): string => (typeof value === 'string' ? value : '');
