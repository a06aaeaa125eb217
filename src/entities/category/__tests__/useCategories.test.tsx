/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { HIDDEN_CATEGORY_GUID, SEED_CATEGORIES } from '@fixtures/seed/catalog';
import { startLoopback, type Loopback } from '@test/loopback';

type CategoryModule = typeof import('..');

let loop: Loopback;
let category: CategoryModule;
// The entity is required here rather than imported at the top, so its module loads only once the
// loopback has started. The `typeof import` above is a type alone and loads nothing.
beforeAll(async () => {
  loop = await startLoopback();
  category = require('..');
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

let store: ReturnType<Loopback['api']['createStore']> | undefined;
// Clears the query cache of the last store made. The optional chain covers a run in which no case
// has made one, as when the last case runs alone.
afterEach(() => store?.dispatch(loop.api.providerApi.util.resetApiState()));

/** The list reads through the query cache of a fresh store. */
function withStore() {
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const own = loop.api.createStore();
  store = own;
  return function StoreWrapper({ children }: { children: React.ReactNode }) {
    return <Provider store={own}>{children}</Provider>;
  };
}

const PATH = '/v1/onlinestore/Categories';

describe('the category list', () => {
  it('loads once per mount, without the token, and drops the hidden record', async () => {
    // A token is stored first, so the missing header checked below shows that the request leaves
    // it out, not that there was none to send.
    await loop.storeToken(10);
    const wrapper = withStore();
    const { result, rerender, unmount } = renderHook(() => category.useCategories(), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.categories).toEqual(
      SEED_CATEGORIES.filter((record) => record.guid !== HIDDEN_CATEGORY_GUID),
    );
    // A re-render within the same mount must not send a second request.
    rerender({});
    const sent = loop.requests(PATH);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBeUndefined();
    unmount();

    // The same wrapper means the same store, whose cache already holds the list; the new mount
    // must ask again all the same, so the count goes from 1 to 2.
    renderHook(() => category.useCategories(), { wrapper });
    await waitFor(() => expect(loop.requests(PATH)).toHaveLength(2));
  });

  it.each([
    ['a 500', { status: 500, body: { message: 'нет' } }],
    ['no JSON', { malformed: true }],
    ['no list', { body: { categories: SEED_CATEGORIES } }],
  ])(
    'ends failed with an empty list after %s, asks again only on retry',
    async (_name, override) => {
      // With `times: 1` the bad answer is used up by the first load, which leaves the seed list
      // for the retry.
      await loop.next({ path: PATH, ...override, times: 1 });
      const { result } = renderHook(() => category.useCategories(), { wrapper: withStore() });
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.categories).toEqual([]);
      expect(result.current.isError).toBe(true);
      // Leaves time for an automatic repeat to show itself; the count must still be 1.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(loop.requests(PATH)).toHaveLength(1);

      act(() => result.current.retry());
      await waitFor(() => expect(result.current.categories.length).toBeGreaterThan(0));
      expect(result.current.isError).toBe(false);
      expect(loop.requests(PATH)).toHaveLength(2);
    },
  );

  it('outside the stack gives an empty list still loading', () => {
    const { result } = renderHook(() => useContext(category.CatalogContext));
    expect(result.current).toMatchObject({ categories: [], isLoading: true, isError: false });
  });
});
