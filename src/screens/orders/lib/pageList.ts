/** The state of the last page of a paged list, as its query reports it. */
export interface LastPageState {
  isFetching: boolean;
  /** The number of pages of the last answer; none without an answer. */
  maxPage?: number | null;
}

/**
 * The page list after the list's end came near: the next number is added while the last page
 * is not being fetched and is below the answer's number of pages; else the list stays as it is
 * (the same array), so every page is asked for once and in order.
 */
export function growPageList(pages: readonly number[], last: LastPageState): readonly number[] {
  if (last.isFetching) return pages;
  const maxPage = last.maxPage ?? 0;
  if (!(maxPage > 0)) return pages;
  const lastPage = pages[pages.length - 1] ?? 0;
  return lastPage < maxPage ? [...pages, pages.length + 1] : pages;
}

export const FIRST_PAGE_ONLY: readonly number[] = Object.freeze([1]);
