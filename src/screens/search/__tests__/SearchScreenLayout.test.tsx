/**
 * @jest-environment ./jest/node-environment.js
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startEntityLoopback, type EntityLoopback } from '@test/entityLoopback';
import { TestStack } from '@test/navigation';
import { SafeArea } from '@test/safeArea';

/**
 * A type only, erased at run time, so it names the module's exports without loading the screen.
 */
type ScreenModule = typeof import('..');

const SEARCH = '/v1/onlinestore/Products/dev/byName';

let loop: EntityLoopback;
let SearchScreenLayout: ScreenModule['SearchScreenLayout'];
beforeAll(async () => {
  // The loopback starts before the screen module is required, so whatever that module reads while
  // loading is read after the start. A static import at the top would run first.
  loop = await startEntityLoopback();
  ({ SearchScreenLayout } = require('..') as ScreenModule);
});
afterAll(() => loop.close());
// One loopback serves the whole file, and the last test expects its request list to hold just its
// own two pages.
beforeEach(() => loop.reset());

/**
 * Each call makes a store of its own, so search results cached in one test do not reach the next.
 */
function renderScreen(params: object) {
  return render(
    <Provider store={loop.makeStore()}>
      <SafeArea>
        <TestStack
          screenOptions={{ headerShown: false }}
          screens={[{ name: 'SearchScreen', component: SearchScreenLayout, initialParams: params }]}
        />
      </SafeArea>
    </Provider>,
  );
}

/**
 * The first argument is the first number, the second how many: goods(10, 2) gives "Товар 10" and
 * "Товар 11".
 */
const goods = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({
    guid: `g-${from + i}`,
    product: `Товар ${from + i}`,
    price: 100,
    retailCount: 1,
  }));
/**
 * queryBy returns null for a missing element where getBy throws, so the same helper can check
 * presence and absence.
 */
const footer = () => screen.queryByTestId('loading-more-indicator');
const empty = () => screen.queryByText('Ничего не найдено');

describe('the results screen', () => {
  it('spins in the footer while page 1 loads, then says "Ничего не найдено" with no footer', async () => {
    // The 300 ms delay leaves time to see the footer before the empty answer replaces it.
    await loop.next({ path: SEARCH, delayMs: 300, body: { count: 0, products: [], filters: [] } });
    renderScreen({ search: 'ничего' });
    await waitFor(() => expect(footer()).toBeTruthy());
    expect(empty()).toBeNull();
    await waitFor(() => expect(empty()).toBeTruthy());
    expect(footer()).toBeNull();
  });

  it('with count 12 spins under the first 10 goods until page 2 has been appended', async () => {
    await loop.next({
      path: SEARCH,
      times: 1,
      body: { count: 12, products: goods(0, 10), filters: [] },
    });
    await loop.next({
      path: SEARCH,
      times: 1,
      body: { count: 12, products: goods(10, 2), filters: [] },
    });
    const { UNSAFE_getByType } = renderScreen({ search: 'товар' });
    await waitFor(() => expect(screen.getByText('Товар 9')).toBeTruthy());
    // Ten of the 12 goods are in, so the footer has to stay.
    expect(footer()).toBeTruthy();
    // The test renderer does no real scrolling, so the end of the list is signalled by calling the
    // list's own handler.
    await act(async () => {
      (UNSAFE_getByType(FlashList).props as FlashListProps<unknown>).onEndReached?.();
    });
    await waitFor(() => expect(screen.getByText('Товар 11')).toBeTruthy());
    await waitFor(() => expect(footer()).toBeNull());
    // URLSearchParams undoes the percent-encoding, so the text compares as plain Cyrillic. Exactly
    // two rows also show that no page was requested twice.
    const pages = loop.requests('/Products/dev/byName').map((r) => new URLSearchParams(r.rawQuery));
    expect(pages.map((q) => [q.get('Page'), q.get('Find'), q.get('Order'), q.get('Type')])).toEqual(
      [
        ['1', 'товар', 'None', 'None'],
        ['2', 'товар', 'None', 'None'],
      ],
    );
  });
});
