/*
 * Runs a table of route parameters through the function that turns them into a search state, one
 * test per row, with nothing rendered.
 */
import { initFilterOf } from '../SearchScreenLayout';

describe('the search state a route opens', () => {
  // The row types come from the function's own signature, so a change there is checked against the
  // table.
  it.each<[string, Parameters<typeof initFilterOf>[0], ReturnType<typeof initFilterOf>]>([
    ['no parameters', undefined, { filters: [] }],
    ['only a text', { search: 'бинт' }, { search: 'бинт', filters: [] }],
    ['an empty text', { search: '' }, { search: '', filters: [] }],
    ['one filter value as one text', { Filters: 'f1' }, { filters: ['f1'] }],
    ['three filter values', { Filters: ['f1', 'f2', 'f3'] }, { filters: ['f1', 'f2', 'f3'] }],
    ['an empty filter text', { Filters: '' }, { filters: [] }],
    [
      'an order and a pick-up type as they come',
      { orderFilter: 'Price', orderType: 'Presence' },
      { filters: [], orderFilter: 'Price' as never, orderType: 'Presence' },
    ],
    ['an empty order and type', { orderFilter: '', orderType: '' }, { filters: [] }],
    [
      'values that are no text',
      { search: 5, Filters: [1, 'f1'], orderFilter: {} },
      { filters: ['f1'] },
    ],
  ])('%s', (_, params, state) => {
    // toEqual treats a key holding undefined like a missing one. Each row expects filters, which
    // the function sets even without parameters.
    expect(initFilterOf(params)).toEqual(state);
  });
});
