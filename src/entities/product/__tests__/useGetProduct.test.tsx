/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ASKORVIT_COUNT, ASKORVIT_WORD } from '@fixtures/seed/catalog';
import { startEntityLoopback, type EntityLoopback } from '@test/entityLoopback';

const SEARCH = '/v1/onlinestore/Products/dev/byName';
const WORD = ASKORVIT_WORD.toLowerCase();

let loop: EntityLoopback;
let analytics: typeof import('@/entities/analytics');
let useGetProduct: typeof import('../model/useGetProduct').useGetProduct;
beforeAll(async () => {
  loop = await startEntityLoopback();
  // These modules are required here, not imported at the top, so the calls run after the loopback
  // has started. The typeof import declarations above are types only and load nothing.
  analytics = require('@/entities/analytics');
  ({ useGetProduct } = require('../model/useGetProduct'));
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * The page numbers requested since the last reset, in the order the loopback lists them; a request
 * without Page would show as 0.
 */
const pages = () =>
  loop.requests(SEARCH).map((r) => Number(new URLSearchParams(r.rawQuery).get('Page')));

function renderSearch() {
  const { Provider } = require('react-redux') as typeof import('react-redux');
  // The store is made once per render call, outside Wrapper: a rerender keeps its cache, and the
  // next test starts with an empty one.
  const store = loop.makeStore({ batchNotifications: false });
  return renderHook(() => useGetProduct({ Find: WORD }), {
    wrapper: function Wrapper({ children }: { children: React.ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    },
  });
}

describe('the product search in pages of 10', () => {
  it('asks nothing until told, then pages through the 25 goods and reports the text', async () => {
    const report = jest.spyOn(analytics.metrica, 'search');
    const { result } = renderSearch();
    expect(result.current).toMatchObject({ products: [], canLoadMore: false });
    expect(pages()).toEqual([]);

    await act(() => result.current.getProducts());
    await waitFor(() => expect(result.current.products).toHaveLength(10));
    expect(result.current.canLoadMore).toBe(true);
    // The count reported is the whole result's, not the 10 goods loaded so far.
    expect(report).toHaveBeenCalledWith(WORD, ASKORVIT_COUNT);

    // Page 2 brings the list to 20 and page 3 adds the last 5. The further call below must then
    // send no request.
    for (const shown of [20, ASKORVIT_COUNT]) {
      await act(() => result.current.getMoreProducts());
      await waitFor(() => expect(result.current.products).toHaveLength(shown));
    }
    expect(result.current.canLoadMore).toBe(false);
    await act(() => result.current.getMoreProducts());
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('a failed next page keeps the goods so far and is asked for again', async () => {
    const { result } = renderSearch();
    await act(() => result.current.getProducts());
    await waitFor(() => expect(result.current.products).toHaveLength(10));
    await loop.next({ path: SEARCH, status: 500, body: { message: 'Сбой' }, times: 1 });
    await act(() => result.current.getMoreProducts());
    // The length is 10 before and after the failure, so only isLoading can show that the request
    // has ended.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.products).toHaveLength(10);
    await act(() => result.current.getMoreProducts());
    await waitFor(() => expect(result.current.products).toHaveLength(20));
    // The second 2 proves the failed page was not skipped; a page counter moved on before the
    // answer would give 1, 2, 3.
    expect(pages()).toEqual([1, 2, 2]);
  });
});
