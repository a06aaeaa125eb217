/*
 * Tests the page list that getRange computes and the Pagination control. The control keeps no page
 * of its own: it hands a wanted number to onChangePage and shows as active whatever page its owner
 * passes back. The helpers draw and press render it with a fresh mock and tap its parts by test
 * ID.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getRange, Pagination } from '@/shared/ui/pagination';

const G = { gap: true };
const pagesUpTo = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

describe('getRange', () => {
  // The list holds the first page, the last page, the current one and its direct neighbours, with
  // a gap between runs. For 10 pages at page 5 that is 1, then 4 to 6, then 10; the gaps stand for
  // 2 to 3 and 7 to 9.
  it.each([
    [1, 1, [1]],
    [2, 1, [1, 2]],
    [2, 2, [1, 2]],
    [5, 1, [1, 2, G, 5]],
    [5, 3, [1, 2, 3, 4, 5]],
    [5, 5, [1, G, 4, 5]],
    [10, 1, [1, 2, G, 10]],
    [10, 5, [1, G, 4, 5, 6, G, 10]],
    [10, 10, [1, G, 9, 10]],
    [30, 1, [1, 2, G, 30]],
    [30, 15, [1, G, 14, 15, 16, G, 30]],
    [30, 30, [1, G, 29, 30]],
    // A gap would hide one page only: the page is shown instead.
    [10, 4, [1, 2, 3, 4, 5, G, 10]],
    [10, 7, [1, G, 6, 7, 8, 9, 10]],
  ])('%d pages, page %d: %j', (count, page, expected) => {
    expect(getRange(pagesUpTo(count), page, count)).toEqual(expected);
  });
});

function draw(page: number, pages: number) {
  const onChangePage = jest.fn();
  const view = render(<Pagination page={page} pages={pages} onChangePage={onChangePage} />);
  return { onChangePage, view };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(`pagination.${testID}`));

describe('Pagination', () => {
  it.each([
    ['the first of three', 1, 3, [], [2]],
    ['the middle of three', 2, 3, [1], [3]],
    ['the last of three', 3, 3, [2], []],
    ['the only page', 1, 1, [], []],
  ])('on %s the arrows hand back %j and %j', (_name, page, pages, previous, next) => {
    const { onChangePage } = draw(page, pages);
    press('previous');
    expect(onChangePage.mock.calls.map(([n]) => n)).toEqual(previous);
    // Cleared so that the second list holds only what the next arrow hands back.
    onChangePage.mockClear();
    press('next');
    expect(onChangePage.mock.calls.map(([n]) => n)).toEqual(next);
  });

  it('a page button hands back its number, the active one too; "..." never changes the page', () => {
    const { onChangePage } = draw(5, 10);
    expect(screen.getAllByText('...')).toHaveLength(2);
    // fireEvent looks for a handler on the ancestors too, so a handler around the dots would also
    // be caught.
    for (const gap of screen.getAllByText('...')) fireEvent.press(gap);
    expect(onChangePage).not.toHaveBeenCalled();
    press('page.10');
    press('page.5');
    expect(onChangePage.mock.calls).toEqual([[10], [5]]);
  });

  it('the active button follows the page the owner gives', () => {
    const { view, onChangePage } = draw(1, 3);
    expect(screen.getByTestId('pagination.page.1')).toBeSelected();
    expect(screen.getByTestId('pagination.page.2')).not.toBeSelected();
    // Pressing alone would not move the selection; the owner has to pass the new page.
    view.rerender(<Pagination page={2} pages={3} onChangePage={onChangePage} />);
    expect(screen.getByTestId('pagination.page.1')).not.toBeSelected();
    expect(screen.getByTestId('pagination.page.2')).toBeSelected();
  });
});
