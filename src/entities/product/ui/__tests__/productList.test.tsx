/*
 * Checks the product list in its one-column and two-column forms: what it shows while loading,
 * empty or filled, how little it redraws, and when it asks for another page. Redraws are counted
 * by wrapping the hook that cards call while drawing, which adds to a shared map by product name.
 * Paging is driven by calling the handler that the list gives to FlashList, since no real
 * scrolling takes place. The store and the map are both reset before each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { Profiler } from 'react';

import { providerApi } from '@/shared/api';
import { Typography } from '@/shared/ui';
import { changeQuantity } from '@/entities/basket';

import { ProductList } from '../lists';
import { Harness, makeTestStore, productAt, type TestStore } from '@test/productHarness';

/** How many times each product's card has been drawn, by the product's name. */
const mockDrawn = new Map<string, number>();
// Jest lifts this call above the imports, and its factory may refer to an outside variable only if
// the name starts with mock. The map is touched when a card draws, not when the factory runs, so
// it is already initialised by then.
jest.mock('../../model/personalPrice', () => {
  const actual = jest.requireActual('../../model/personalPrice');
  return {
    ...actual,
    useNormalizeViewInfoProduct: (input: { productName?: string }) => {
      // Cards pass the name; the cost line of a row does not and is not counted.
      const name = input.productName;
      if (name) mockDrawn.set(name, (mockDrawn.get(name) ?? 0) + 1);
      // The real hook still does the work, so the cards show real prices while they are counted.
      return actual.useNormalizeViewInfoProduct(input);
    },
  };
});

let store: TestStore;
beforeEach(() => {
  store = makeTestStore();
  // The map lives as long as the module, so draws from an earlier case would otherwise be added to
  // this one.
  mockDrawn.clear();
});
afterEach(() => store.dispatch(providerApi.util.resetApiState()));

const PRODUCTS = Array.from({ length: 12 }, (_, i) => productAt(i));
/**
 * Looks the count up by product name, which works because the names in PRODUCTS differ; a card
 * that has not been drawn gives 0.
 */
const drawsOf = (n: number) => mockDrawn.get(PRODUCTS[n].product) ?? 0;
const totalDraws = () => [...mockDrawn.values()].reduce((a, b) => a + b, 0);

describe('ProductList', () => {
  it('shows only the large spinner during the first load, the list while refreshing', () => {
    const { rerender } = render(
      <Harness store={store}>
        <ProductList products={PRODUCTS} loading double />
      </Harness>,
    );
    expect(screen.getByTestId('product-list.loading')).toBeTruthy();
    // Products are passed in, yet no card may appear: loading without refreshing hides them.
    expect(screen.queryByTestId('product-card.p-0')).toBeNull();
    rerender(
      <Harness store={store}>
        <ProductList products={PRODUCTS} loading refreshing double />
      </Harness>,
    );
    expect(screen.queryByTestId('product-list.loading')).toBeNull();
    expect(screen.getByTestId('product-card.p-0')).toBeTruthy();
  });

  it.each([true, false])('double %s: shows the caller’s footer and empty component', (double) => {
    render(
      <Harness store={store}>
        <ProductList
          products={[]}
          double={double}
          ListEmptyComponent={<Typography>Ничего не нашлось</Typography>}
          ListFooterComponent={<Typography>Подвал</Typography>}
        />
      </Harness>,
    );
    expect(screen.getByText('Ничего не нашлось')).toBeTruthy();
    expect(screen.getByText('Подвал')).toBeTruthy();
  });

  it('one column: each row shows its cost times the basket pieces and a delete button', () => {
    // Only p-1 is in the basket, with 3 pieces: 90 × 3 = 270, 100 × 3 = 300 and 2 × 3 = 6. The row
    // of p-0 has no basket line and is counted once, so it keeps 100 and +2.
    store.dispatch(changeQuantity([{ productGuid: 'p-1', quantity: 3 }]));
    const products = [
      productAt(0, { price: 100, bonus: 2 }),
      productAt(1, { price: 100, conditionPrice: 90, bonus: 2 }),
    ];
    render(
      <Harness store={store}>
        <ProductList products={products} basketDel />
      </Harness>,
    );
    expect(screen.getByTestId('cost.p-0.main')).toHaveTextContent(/100/);
    expect(screen.getByTestId('cost.p-0.bonus')).toHaveTextContent('+2 Б');
    expect(screen.getByTestId('cost.p-1.main')).toHaveTextContent(/270/);
    expect(screen.getByTestId('cost.p-1.old')).toHaveTextContent(/300/);
    expect(screen.getByTestId('cost.p-1.bonus')).toHaveTextContent('+6 Б');
    expect(screen.getByTestId('basket-delete.p-0')).toBeTruthy();
    // Logged out: no heart on any card.
    expect(screen.queryByTestId(/^favorite\./)).toBeNull();
  });

  it.each([true, false])(
    'double %s: a change of one quantity or one product redraws only that card',
    (double) => {
      let commits = 0;
      const { rerender } = render(
        <Harness store={store}>
          <Profiler id="list" onRender={() => (commits += 1)}>
            <ProductList products={PRODUCTS} double={double} />
          </Profiler>
        </Harness>,
      );
      // Makes sure the counter works at all; without a first draw the zero expected below would
      // prove nothing.
      expect(drawsOf(3)).toBeGreaterThan(0);
      mockDrawn.clear();
      const commitsBefore = commits;

      act(() => {
        store.dispatch(changeQuantity([{ productGuid: 'p-3', quantity: 2 }]));
      });
      // A commit shows that something on the screen did react to the new quantity, so the zero
      // card draws that follow are not due to a list that ignored the store.
      expect(commits).toBeGreaterThan(commitsBefore);
      expect(totalDraws()).toBe(0);

      // A fresh answer with equal records draws nothing; a changed price draws its card only.
      const fresh = PRODUCTS.map((item) => ({ ...item, stickers: [...item.stickers] }));
      // All twelve records and their stickers arrays are new objects, so comparing by identity
      // would redraw every visible card. Record 5 alone differs in value.
      fresh[5] = { ...fresh[5], price: 999 };
      rerender(
        <Harness store={store}>
          <Profiler id="list" onRender={() => (commits += 1)}>
            <ProductList products={fresh} double={double} />
          </Profiler>
        </Harness>,
      );
      expect([...mockDrawn.keys()]).toEqual([PRODUCTS[5].product]);
    },
  );

  it.each([true, false])('double %s: asks for the next page once per page', (double) => {
    const onEndReached = jest.fn();
    const view = (products: typeof PRODUCTS) => (
      <Harness store={store}>
        <ProductList products={products} double={double} onEndReached={onEndReached} />
      </Harness>
    );
    // Starts with six products so that the later rerender with all twelve looks like the arrival
    // of a second page.
    const { rerender, UNSAFE_getByType } = render(view(PRODUCTS.slice(0, 6)));
    // The list's end-reached handler, as the virtualised list calls it at each crossing.
    const crossEnd = () =>
      act(() => (UNSAFE_getByType(FlashList).props as FlashListProps<unknown>).onEndReached?.());
    // The list may already have called the handler while mounting. If asked is 0, the first
    // crossing brings it to 1; if it is 1, both crossings must add nothing. Hence the maximum
    // below.
    const asked = onEndReached.mock.calls.length;
    crossEnd();
    crossEnd();
    expect(onEndReached).toHaveBeenCalledTimes(Math.max(asked, 1));

    rerender(view(PRODUCTS));
    crossEnd();
    crossEnd();
    // The longer list allows one more request, and the second crossing on it adds none.
    expect(onEndReached).toHaveBeenCalledTimes(Math.max(asked, 1) + 1);
  });

  describe('a page that the handler hands back', () => {
    // Takes a getter instead of the list itself, so each crossing calls the handler from the
    // current props and not one kept from an earlier drawing.
    const crossEndOf = (getList: () => { props: unknown }) => async () => {
      await act(async () => {
        (getList().props as FlashListProps<unknown>).onEndReached?.();
        // Lets the handed-back load settle before the next crossing.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };

    // The load is a function, so each request gets a promise of its own. An error can come as a
    // rejection or inside a fulfilled answer, and both must open the way for another request; a
    // good answer or a pending one must not.
    it.each<[string, boolean, () => Promise<unknown>]>([
      ['fails (rejected)', true, () => Promise.reject(new Error('offline'))],
      ['answers an error record', true, () => Promise.resolve({ error: { status: 500 } })],
      ['answers a query result in error', true, () => Promise.resolve({ isError: true })],
      ['answers a page', false, () => Promise.resolve({ data: [] })],
      ['is still loading', false, () => new Promise(() => {})],
    ])('that %s: the next crossing asks again: %s', async (_name, asksAgain, load) => {
      for (const double of [true, false]) {
        const onEndReached = jest.fn(load);
        const { UNSAFE_getByType, unmount } = render(
          <Harness store={store}>
            <ProductList products={PRODUCTS} double={double} onEndReached={onEndReached} />
          </Harness>,
        );
        const crossEnd = crossEndOf(() => UNSAFE_getByType(FlashList));
        await crossEnd();
        const asked = onEndReached.mock.calls.length;
        // Without at least one request the comparison below could hold for a list that never asks.
        expect(asked).toBeGreaterThan(0);
        await crossEnd();
        await crossEnd();
        // After a failure each of the two further crossings asks again, so 1 becomes 3; otherwise
        // the count stays at 1.
        expect(onEndReached).toHaveBeenCalledTimes(asksAgain ? asked + 2 : asked);
        // Removes this list before the loop renders the other column form.
        unmount();
      }
    });
  });
});
