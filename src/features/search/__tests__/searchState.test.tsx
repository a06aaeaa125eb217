/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { FORM_FILTER, ASKORVIT_COUNT, ASKORVIT_WORD } from '@fixtures/seed/catalog';
import { SEED_CITIES } from '@fixtures/seed/cities';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';
import type { ProductSearchFilter, SearchScreenContextValue } from '..';

type SearchModule = typeof import('..');
type AnalyticsModule = typeof import('@/entities/analytics');

/**
 * The first seeded city is the one the requests carry until a test changes it; the second is the
 * target of that change.
 */
const [KRSK, ACHINSK] = SEED_CITIES;
const SEARCH = '/v1/onlinestore/Products/dev/byName';
const WORD = ASKORVIT_WORD.toLowerCase();
const [TABLETS, SYRUP] = [FORM_FILTER.values.tablets.id, FORM_FILTER.values.syrup.id];

let loop: EntityLoopback;
let search: SearchModule;
let analytics: AnalyticsModule;
// The loopback starts before either module is loaded. Analytics is required from the same module
// registry as the feature, so a spy set on its metrica object also catches the calls the feature
// makes.
beforeAll(async () => {
  loop = await startEntityLoopback();
  search = require('..') as SearchModule;
  analytics = require('@/entities/analytics') as AnalyticsModule;
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());
afterEach(() => jest.restoreAllMocks());

// The search reads through the query cache; the tests' store tells the provider of each answer
// at once, so that a step awaited inside `act` is drawn when it ends.
const makeStore = () => loop.makeStore({ batchNotifications: false });

/** The query of every search request so far, as sent. */
const sent = () =>
  loop.requests('/Products/dev/byName').map((r) => new URLSearchParams(r.rawQuery));
/**
 * Page numbers in the order they were asked for. A repeated number means a reload or a retry, and
 * a page served from the cache does not appear.
 */
const pages = () => sent().map((q) => Number(q.get('Page')));

interface Harness {
  ctx: () => SearchScreenContextValue;
  /**
   * Leaving out retails keeps the list given to renderSearch, while null explicitly means that no
   * list of favourites is there.
   */
  rerender: (initFilter?: Partial<ProductSearchFilter>, retails?: string[] | null) => void;
}

/**
 * Mounts the provider around a probe and hands back access to its context. Tests should call ctx()
 * again for each step instead of keeping its result, since a kept value holds the state and the
 * operations of an older render.
 */
function renderSearch(
  store: EntityStore,
  initFilter?: Partial<ProductSearchFilter>,
  retails: string[] | null = null,
): Harness {
  const { SearchScreenProvider, useSearchScreen } = search;
  const { MyRetailsContext, MY_RETAILS_DEFAULT_VALUE } = loop.user;
  let latest: SearchScreenContextValue | undefined;
  // Draws nothing; it stores the context value of its latest render, which ctx() then returns. The
  // non-null assertion there relies on the first render having run this.
  function Probe() {
    latest = useSearchScreen();
    return null;
  }
  const useCities = () => ({ city: loop.city.useCurrentCitySlice() });
  // Keeps one context value per list of pharmacies. React compares context values by identity, so
  // a fresh object on each rerender would look like a change of favourites even when the list is
  // the same.
  const retailRecords = new Map<string, object>();
  const tree = (
    init?: Partial<ProductSearchFilter>,
    guids: string[] | null = retails,
  ): ReactElement => {
    // No list gives the key "none" and an empty list gives an empty key, so the two do not share a
    // record.
    const key = guids ? guids.join() : 'none';
    if (!retailRecords.has(key)) {
      retailRecords.set(key, {
        ...MY_RETAILS_DEFAULT_VALUE,
        myRetails: guids ? guids.map((guid) => ({ guid })) : null,
      });
    }
    return (
      <Provider store={store}>
        <MyRetailsContext.Provider
          value={retailRecords.get(key) as typeof MY_RETAILS_DEFAULT_VALUE}
        >
          <SearchScreenProvider useCities={useCities} initFilter={init}>
            <Probe />
          </SearchScreenProvider>
        </MyRetailsContext.Provider>
      </Provider>
    );
  };
  const view = render(tree(initFilter));
  return {
    ctx: () => latest!,
    rerender: (init, guids) => view.rerender(tree(init, guids === undefined ? retails : guids)),
  };
}

/**
 * The count is -1 until page 1 has been answered, so a state that is merely not fetching does not
 * pass for a finished one. A failed page 1 also ends the wait, because it sets the count to 0.
 */
const settled = (h: Harness) =>
  waitFor(() => {
    expect(h.ctx().isFetching).toBe(false);
    expect(h.ctx().count).not.toBe(-1);
  });

/** A page of `n` made-up goods. */
const fakeGoods = (n: number, tag = 'x') =>
  Array.from({ length: n }, (_, i) => ({ guid: `${tag}-${i}`, product: `Товар ${tag} ${i}` }));

describe('the query keys of a search state', () => {
  const base = () => ({ ...search.FILTER_INIT });
  // Each row lists the fields laid over the initial state and the complete keys expected. An
  // absent text yields no Find while an empty one yields an empty Find. RetailGuids needs both the
  // favourite scope (searchFilter 1) and at least one pharmacy, and fetchTypeFilter 0 turns
  // IsFullEqual on.
  it.each<[string, Partial<ProductSearchFilter>, Record<string, unknown>]>([
    ['the initial state', {}, { IsFullEqual: false, Order: 'None', Type: 'None' }],
    [
      'an empty text',
      { search: '' },
      { Find: '', IsFullEqual: false, Order: 'None', Type: 'None' },
    ],
    [
      'a text in a category, sorted, for today',
      { search: 'бинт', categoryGuid: 'c1', orderFilter: 'PriceAscending', orderType: 'Presence' },
      {
        CategoryGuid: 'c1',
        Find: 'бинт',
        IsFullEqual: false,
        Order: 'PriceAscending',
        Type: 'Presence',
      },
    ],
    ['the whole name', { fetchTypeFilter: 0 }, { IsFullEqual: true, Order: 'None', Type: 'None' }],
    [
      'the favourite pharmacies',
      { searchFilter: 1, retails: ['r1', 'r2'] },
      { IsFullEqual: false, Order: 'None', RetailGuids: ['r1', 'r2'], Type: 'None' },
    ],
    [
      'the favourite scope without pharmacies',
      { searchFilter: 1, retails: [] },
      { IsFullEqual: false, Order: 'None', Type: 'None' },
    ],
    [
      'all pharmacies while favourites are known',
      { searchFilter: 0, retails: ['r1'] },
      { IsFullEqual: false, Order: 'None', Type: 'None' },
    ],
    [
      'chosen filter values in their order',
      { filters: ['f2', 'f1'] },
      { IsFullEqual: false, Order: 'None', Type: 'None', Filters: ['f2', 'f1'] },
    ],
  ])('%s', (_, over, keys) => {
    // toEqual treats a key holding undefined like a missing one, so this alone does not prove that
    // a key stays off the wire. The test of the raw query below does that for one full state.
    expect(search.filterTransform({ ...base(), ...over })).toEqual(keys);
  });

  it('go on the wire with Limit 10, the page, the city and repeated keys without brackets', async () => {
    const store = makeStore();
    const h = renderSearch(
      store,
      { search: WORD, searchFilter: 1, filters: [TABLETS, SYRUP], orderFilter: 'TitleDescending' },
      [SEED_RETAILS[0].guid, SEED_RETAILS[1].guid],
    );
    await settled(h);
    const [first] = loop.requests('/Products/dev/byName');
    // Comparing the raw string fixes the order of the keys as well as their form: two pharmacies
    // give RetailGuids twice, and so do two values for Filters. The Cyrillic word is expected
    // percent-encoded.
    expect(first.rawQuery).toBe(
      [
        'Limit=10',
        'Page=1',
        `CityGuid=${KRSK.guid}`,
        `Find=${encodeURIComponent(WORD)}`,
        'IsFullEqual=false',
        'Order=TitleDescending',
        `RetailGuids=${SEED_RETAILS[0].guid}`,
        `RetailGuids=${SEED_RETAILS[1].guid}`,
        'Type=None',
        `Filters=${TABLETS}`,
        `Filters=${SYRUP}`,
      ].join('&'),
    );
  });
});

describe('the chosen values of a group', () => {
  const group = {
    id: 'form',
    title: 'Форма',
    values: [
      { id: 'a', title: 'A', isDisable: false },
      { id: 'b', title: 'B', isDisable: true },
    ],
  };
  // The result follows the order of choosing, not that of the group: b, x, a becomes b, a. The
  // unknown x falls out, but b stays although it is disabled.
  it.each([
    [
      ['b', 'x', 'a'],
      ['b', 'a'],
    ],
    [['x'], []],
    [[], []],
  ])('of %j are %j, in the order chosen; a value no longer offered is not drawn', (chosen, own) => {
    expect(search.getSelectedFilters(group, chosen)).toEqual(own);
  });
});

describe('paging', () => {
  it('loads the 25 goods of the shared word in pages 1 to 3 and then stops', async () => {
    const h = renderSearch(makeStore(), { search: WORD });
    await settled(h);
    expect(h.ctx()).toMatchObject({ count: ASKORVIT_COUNT, canLoadMore: true });
    expect(h.ctx().products).toHaveLength(10);
    // Rendering has loaded page 1. Rounds one and two bring pages 2 and 3, making 10 + 10 + 5 = 25
    // goods, and the last two rounds must send nothing.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        await h.ctx().getMoreProducts();
      });
    }
    expect(pages()).toEqual([1, 2, 3]);
    expect(h.ctx().products).toHaveLength(ASKORVIT_COUNT);
    // A set of the GUIDs as large as the list shows that no good was appended twice.
    expect(new Set(h.ctx().products.map((p) => p.guid)).size).toBe(ASKORVIT_COUNT);
    expect(h.ctx().canLoadMore).toBe(false);
  });

  // Page 2 covers goods 11 to 20, so counts of 12 and 20 both end there, and a full last page does
  // not lead to a request for an empty one. With 10 or 0 goods page 1 is already the end.
  it.each([
    [20, [1, 2]],
    [12, [1, 2]],
    [10, [1]],
    [0, [1]],
  ])('with count %i asks for pages %j', async (count, expected) => {
    await loop.next({
      path: SEARCH,
      body: { count, products: fakeGoods(Math.min(count, 10)), filters: [] },
    });
    const h = renderSearch(makeStore(), { search: 'что-то' });
    await settled(h);
    for (let i = 0; i < 4; i += 1) {
      await act(async () => {
        await h.ctx().getMoreProducts();
      });
    }
    expect(pages()).toEqual(expected);
    expect(h.ctx().canLoadMore).toBe(false);
  });

  it('asks for nothing more before the first answer, nor while a page is on its way', async () => {
    await loop.next({ path: SEARCH, delayMs: 300, times: 1 });
    const h = renderSearch(makeStore(), { search: WORD });
    // The call below has to fall into the time before the first answer, which the 300 ms delay
    // keeps open.
    await waitFor(() => expect(h.ctx().isLoading).toBe(true));
    await act(async () => {
      await h.ctx().getMoreProducts();
    });
    await settled(h);
    expect(pages()).toEqual([1]);

    await loop.next({ path: SEARCH, delayMs: 200, times: 1 });
    await act(async () => {
      const first = h.ctx().getMoreProducts();
      // No await stands between the two calls, so no render can come between them. Whatever holds
      // back the second one must already work within the same render, or page 2 would be asked for
      // twice.
      const second = h.ctx().getMoreProducts();
      await Promise.all([first, second]);
    });
    expect(pages()).toEqual([1, 2]);
    expect(h.ctx().products).toHaveLength(20);
  });

  it('a pull asks for page 1 again and leaves the later pages out', async () => {
    const h = renderSearch(makeStore(), { search: WORD });
    await settled(h);
    await act(async () => {
      await h.ctx().getMoreProducts();
    });
    expect(h.ctx().products).toHaveLength(20);
    // The keys are unchanged, yet page 1 goes over the network again instead of coming from the
    // cache. The list shrinks from 20 goods to 10, and paging can start over from there.
    await act(async () => {
      await h.ctx().getFirstProducts();
    });
    expect(pages()).toEqual([1, 2, 1]);
    expect(h.ctx().products).toHaveLength(10);
    expect(h.ctx().canLoadMore).toBe(true);
  });

  it('asks again for a later page that failed, and appends it once it comes', async () => {
    const h = renderSearch(makeStore(), { search: WORD });
    await settled(h);
    // Set once page 1 is in, so the single failure hits page 2.
    await loop.next({ path: SEARCH, status: 500, body: { message: 'Сбой' }, times: 1 });
    let load: unknown;
    await act(async () => {
      load = await h.ctx().getMoreProducts();
    });
    // A failed load resolves with a flag and does not reject, so callers have to look at isError.
    // The goods already shown stay, and canLoadMore remains true so that the same page can be
    // asked for again.
    expect(load).toEqual({ isError: true });
    expect(h.ctx().products).toHaveLength(10);
    expect(h.ctx().canLoadMore).toBe(true);
    await act(async () => {
      load = await h.ctx().getMoreProducts();
    });
    expect(load).toEqual({ isError: false });
    expect(pages()).toEqual([1, 2, 2]);
    expect(h.ctx().products).toHaveLength(20);
  });

  // An error status, a body of the wrong shape and unreadable JSON all end in the same empty
  // state. Its count is 0, not -1, so the screen does not go on waiting.
  it.each([
    ['a failure', { status: 500, body: { message: 'Сбой' } }],
    ['no search answer', { body: ['не', 'ответ'] }],
    ['malformed JSON', { malformed: true }],
  ])('after %s on page 1 shows an empty result with count 0', async (_, fault) => {
    await loop.next({ path: SEARCH, times: 1, ...fault });
    // The spy goes in before the render, since an event could be reported as soon as the first
    // answer is in.
    const report = jest.spyOn(analytics.metrica, 'search');
    const h = renderSearch(makeStore(), { search: WORD });
    await settled(h);
    expect(h.ctx()).toMatchObject({
      count: 0,
      products: [],
      productFilters: [],
      canLoadMore: false,
    });
    expect(report).not.toHaveBeenCalled();
  });

  it('drops goods without a GUID and filter values without an id from an odd answer', async () => {
    await loop.next({
      path: SEARCH,
      times: 1,
      body: {
        count: 'много',
        products: [null, 7, { product: 'без GUID' }, { guid: 'g1', product: 'Есть' }],
        filters: [
          { id: 'f', title: 'Форма', values: [{ id: 'v', title: 'Сироп' }, { title: 'x' }] },
          3,
        ],
      },
    });
    const h = renderSearch(makeStore(), { search: 'сироп' });
    await settled(h);
    // Of the four entries null, 7 and the good without a GUID are dropped. The count sent is no
    // number, so it comes out as 1, the number of goods kept. In the filters the bare 3 and the
    // value without an id go, and a missing isDisable becomes false.
    expect(h.ctx().products.map((p) => p.guid)).toEqual(['g1']);
    expect(h.ctx().count).toBe(1);
    expect(h.ctx().productFilters).toEqual([
      { id: 'f', title: 'Форма', values: [{ id: 'v', title: 'Сироп', isDisable: false }] },
    ]);
  });
});

describe('changes of the state', () => {
  it('a replaced state reloads page 1, and the late answer of the old state does not land', async () => {
    await loop.next({
      path: SEARCH,
      delayMs: 400,
      times: 1,
      body: { count: 99, products: fakeGoods(10, 'old'), filters: [] },
    });
    const h = renderSearch(makeStore(), { search: WORD });
    // The old state must have sent its request before the change, otherwise there would be no late
    // answer to test.
    await waitFor(() => expect(sent()).toHaveLength(1));
    act(() => h.ctx().changeFilter((f) => ({ ...f, orderFilter: 'PriceAscending' })));
    await waitFor(() => expect(h.ctx().count).toBe(ASKORVIT_COUNT));
    // Half a second outlasts the 400 ms delay, so the old answer with its count of 99 has had time
    // to arrive before the state is checked again.
    await act(() => new Promise((done) => setTimeout(done, 500)));
    expect(h.ctx().count).toBe(ASKORVIT_COUNT);
    expect(h.ctx().products.some((p) => String(p.guid).startsWith('old'))).toBe(false);
    expect(sent().map((q) => q.get('Order'))).toEqual(['None', 'PriceAscending']);
  });

  it('toggling a value appends or removes it, keeping the others in order', async () => {
    const h = renderSearch(makeStore(), { search: WORD, filters: ['a', 'b'] });
    await settled(h);
    act(() => h.ctx().toggleProductFilter('c'));
    expect(h.ctx().filter.filters).toEqual(['a', 'b', 'c']);
    act(() => h.ctx().toggleProductFilter('a'));
    expect(h.ctx().filter.filters).toEqual(['b', 'c']);
    await settled(h);
    // The toggles ran in separate act calls, so each made a state of its own and sent a request,
    // three with the first one. The wire shows the same order as the state.
    expect(sent().map((q) => q.getAll('Filters'))).toEqual([
      ['a', 'b'],
      ['a', 'b', 'c'],
      ['b', 'c'],
    ]);
  });

  it('clearFilter keeps the text, the category and the pharmacies and reloads page 1', async () => {
    const retails = [SEED_RETAILS[0].guid, SEED_RETAILS[1].guid];
    const h = renderSearch(
      makeStore(),
      {
        search: WORD,
        categoryGuid: 'cat-1',
        orderFilter: 'PriceDescending',
        orderType: 'Presence',
        searchFilter: 1,
        fetchTypeFilter: 0,
        filters: [TABLETS],
      },
      retails,
    );
    await settled(h);
    act(() => h.ctx().clearFilter!());
    // The pharmacies stay in the state, but the scope is back to its initial value, so the query
    // below has no RetailGuids. Choosing the favourite scope again further down brings both GUIDs
    // back.
    expect(h.ctx().filter).toEqual({
      ...search.FILTER_INIT,
      search: WORD,
      categoryGuid: 'cat-1',
      retails,
    });
    await settled(h);
    expect(sent()[1].toString()).toBe(
      `Limit=10&Page=1&CityGuid=${KRSK.guid}&CategoryGuid=cat-1&Find=${encodeURIComponent(WORD)}&IsFullEqual=false&Order=None&Type=None`,
    );
    act(() => h.ctx().changeFilter((f) => ({ ...f, searchFilter: 1 })));
    await settled(h);
    expect(sent()[2].getAll('RetailGuids')).toEqual(retails);
  });

  it('follows the text it is given and keeps the other choices; the same text loads nothing', async () => {
    const h = renderSearch(makeStore(), { search: WORD, orderFilter: 'TitleAscending' });
    await settled(h);
    // The new initFilter also names another order, which is ignored: after mounting just the text
    // is followed, and the order stays TitleAscending.
    h.rerender({ search: 'зорвелин', orderFilter: 'PriceAscending' });
    await waitFor(() => expect(h.ctx().filter.search).toBe('зорвелин'));
    await settled(h);
    // A new object with an unchanged text must not count as a change. The fixed pause leaves time
    // for an unwanted request to appear.
    h.rerender({ search: 'зорвелин' });
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(sent().map((q) => [q.get('Find'), q.get('Order')])).toEqual([
      [WORD, 'TitleAscending'],
      ['зорвелин', 'TitleAscending'],
    ]);
    expect(h.ctx().count).toBe(2);
  });

  it('a new list of favourite pharmacies becomes the state and reloads page 1', async () => {
    const h = renderSearch(makeStore(), { search: WORD }, null);
    await settled(h);
    expect(h.ctx().filter.retails).toEqual([]);
    h.rerender({ search: WORD }, [SEED_RETAILS[2].guid]);
    await waitFor(() => expect(h.ctx().filter.retails).toEqual([SEED_RETAILS[2].guid]));
    await settled(h);
    // In the scope of all pharmacies the keys stay as they were: page 1 comes from the cache.
    expect(sent()).toHaveLength(1);
    expect(h.ctx().products).toHaveLength(10);
    // Now the pharmacies enter the query keys, so the cached page no longer fits and a second
    // request goes out.
    act(() => h.ctx().changeFilter((f) => ({ ...f, searchFilter: 1 })));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1].getAll('RetailGuids')).toEqual([SEED_RETAILS[2].guid]);
  });

  it('a change of city reloads page 1 for the new city', async () => {
    const store = makeStore();
    const h = renderSearch(store, { search: WORD });
    await settled(h);
    // The change is dispatched to the very store the tree was rendered with, which is why this
    // test keeps hold of it. The provider learns of the new city through useCities.
    act(() => {
      store.dispatch(loop.city.changeCity(ACHINSK));
    });
    await waitFor(() => expect(sent()).toHaveLength(2));
    await settled(h);
    expect(sent()[1].get('CityGuid')).toBe(ACHINSK.guid);
    expect(sent()[1].get('Page')).toBe('1');
  });
});

describe('the search event', () => {
  it('reports a non-empty text with the count, and sends an empty text as an empty Find', async () => {
    const report = jest.spyOn(analytics.metrica, 'search');
    const h = renderSearch(makeStore(), { search: WORD });
    await settled(h);
    expect(report).toHaveBeenCalledWith(WORD, ASKORVIT_COUNT);
    // Forgets the call for the first text, so that the last expectation speaks of the empty text
    // alone.
    report.mockClear();
    h.rerender({ search: '' });
    await waitFor(() => expect(sent()).toHaveLength(2));
    await settled(h);
    // Looked up with has as well, because it tells an empty Find from a missing one.
    expect(sent()[1].has('Find')).toBe(true);
    expect(sent()[1].get('Find')).toBe('');
    expect(report).not.toHaveBeenCalled();
  });
});

describe('outside any provider', () => {
  it('reads the default value, whose operations do nothing', async () => {
    expect(search.SEARCH_SCREEN_CONTEXT_INIT).toMatchObject({
      filter: {},
      products: [],
      productFilters: [],
      isLoading: false,
      isFetching: false,
      canLoadMore: false,
    });
    // Neither clearFilter nor count exists outside a provider, so code reading the context has to
    // allow for their absence. That is also why the test above calls clearFilter with a non-null
    // assertion.
    expect(search.SEARCH_SCREEN_CONTEXT_INIT).not.toHaveProperty('clearFilter');
    expect(search.SEARCH_SCREEN_CONTEXT_INIT).not.toHaveProperty('count');
    await expect(search.SEARCH_SCREEN_CONTEXT_INIT.getMoreProducts()).resolves.toBeUndefined();
  });
});
