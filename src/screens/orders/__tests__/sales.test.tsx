/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SEED_HISTORY } from '@fixtures/seed/users';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';
import { growPageList } from '../lib/pageList';

/**
 * The exact request lists asserted further down count on each test starting with none recorded,
 * which is why the loopback is shared by the file but reset before every test.
 */
let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

type Order = import('@/shared/api').OrderEntity;
// Required only once the loopback has pointed the app's settings at the fixture.
const ui = () => ({
  ...(require('../ui/OrdersSalesPageList') as typeof import('../ui/OrdersSalesPageList')),
  ...(require('../ui/OrderSaleGrouap') as typeof import('../ui/OrderSaleGrouap')),
  ...(require('../lib/dateTitles') as typeof import('../lib/dateTitles')),
  ...(require('@/shared/ui') as typeof import('@/shared/ui')),
});

/**
 * The login is awaited before the first render, so the element mounts into a store that is already
 * logged in and its queries are not sent ahead of the session.
 */
async function show(element: React.ReactElement): Promise<EntityStore> {
  const store = loop.makeStore();
  await loop.logIn(store);
  const { BackgroundProvider } = ui();
  render(
    <Provider store={store}>
      <BackgroundProvider>{element}</BackgroundProvider>
    </Provider>,
  );
  return store;
}

/**
 * Page numbers in the order they were requested, repeats included: a page loaded twice appears
 * twice, as in [1, 2, 1] after a pull. A request without Page would show up as 0, since
 * Number(null) is 0.
 */
const pagesAsked = () =>
  loop
    .requests('/Orders/personal/orders')
    .map((r) => Number(new URLSearchParams(r.rawQuery).get('Page')));
/**
 * The pattern is anchored at both ends, so the `.loading` and `.failure` states of a page do not
 * count as shown. The prefix 'sales.page.' is 11 characters long, so slice(11) leaves '12' of
 * 'sales.page.12'.
 */
const shownPages = () =>
  screen.queryAllByTestId(/^sales\.page\.\d+$/).map((row) => Number(row.props.testID.slice(11)));

describe('the history page list', () => {
  // The columns are the pages, isFetching, maxPage and the expected list. An undefined maxPage and
  // a maxPage of 0 end the same way, because neither passes the `maxPage > 0` check.
  it.each([
    ['grows below the number of pages', [1], false, 3, [1, 2]],
    ['stops at the number of pages', [1, 2, 3], false, 3, [1, 2, 3]],
    ['waits while the last page loads', [1, 2], true, 3, [1, 2]],
    ['waits for an answer with pages', [1], false, undefined, [1]],
    ['asks nothing of an empty history', [1], false, 0, [1]],
  ] as const)('%s', (_name, pages, isFetching, maxPage, expected) => {
    expect(growPageList(pages, { isFetching, maxPage })).toEqual(expected);
  });

  it('loads pages 2 and 3 as the end nears, no page 4, and one page for ends met while loading', async () => {
    const { OrdersSalesPageList } = ui();
    await show(<OrdersSalesPageList />);
    await waitFor(() => expect(shownPages()).toEqual([1]));
    const list = screen.getByTestId('sales.orders');

    // Page 2 is held back for 200 ms, once, so that the second end event below surely arrives
    // while it is still being fetched.
    await loop.next({
      method: 'GET',
      path: '/v1/onlinestore/Orders/personal/orders',
      delayMs: 200,
      times: 1,
    });
    fireEvent(list, 'endReached');
    // The list is looked up again, because its onEndReached is rebuilt when isFetching changes.
    // This call sees isFetching as true and leaves the pages at [1, 2].
    fireEvent(screen.getByTestId('sales.orders'), 'endReached');
    await waitFor(() => expect(shownPages()).toEqual([1, 2]));
    fireEvent(screen.getByTestId('sales.orders'), 'endReached');
    await waitFor(() => expect(shownPages()).toEqual([1, 2, 3]));
    // Page 3 is the last one the answer allows: 3 < 3 is false, so growPageList hands back the
    // same array.
    fireEvent(screen.getByTestId('sales.orders'), 'endReached');
    // A wrongly added page 4 would not be seen at once; the 50 ms give it time to be drawn and
    // requested before the checks.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(shownPages()).toEqual([1, 2, 3]);
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('goes back to page 1 alone on a pull, and only then loads it again', async () => {
    const { OrdersSalesPageList } = ui();
    await show(<OrdersSalesPageList />);
    await waitFor(() => expect(shownPages()).toEqual([1]));
    fireEvent(screen.getByTestId('sales.orders'), 'endReached');
    await waitFor(() => expect(shownPages()).toEqual([1, 2]));

    const { refreshControl } = screen.getByTestId('sales.orders').props;
    // The synchronous act applies the cut to [1] but does not wait for the zero-delay timer that
    // starts the reload, so the next two checks look at the moment between the two steps.
    act(() => refreshControl.props.onRefresh());
    // Cut back at once, with page 1 still drawn from the cache and not yet asked for again.
    expect(shownPages()).toEqual([1]);
    expect(pagesAsked()).toEqual([1, 2]);
    // The timer has now fired and invalidated the history's tag. Page 2 is no longer mounted, so
    // page 1 alone is asked for again.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    expect(shownPages()).toEqual([1]);
  });
});

describe('the date groups', () => {
  // One entry of each kind is enough: the group tests below use the same two and change nothing
  // but their order.
  const [order] = SEED_HISTORY.filter((o) => o.entityType === 'Order') as unknown as Order[];
  const [sale] = SEED_HISTORY.filter((o) => o.entityType === 'Sale') as unknown as Order[];

  // The input carries no time zone and its hour must come out unchanged, with single digits
  // padded: 09:07 on 5 March gives '05.03.2024г. 09:07'.
  it('formats the time of day with the date', () => {
    const { getOrderDateTimeString, getSaleDateTimeString } = ui();
    expect(getOrderDateTimeString('2024-03-05T09:07:00')).toBe('Заказ от 05.03.2024г. 09:07');
    expect(getSaleDateTimeString('2024-12-31T23:59:00')).toBe(
      'Покупка в аптеке от 31.12.2024г. 23:59',
    );
  });

  // The date is the same in both rows, so the difference in title can come from the first entry
  // alone. Both cards must be drawn in either order.
  it.each([
    ['an order', [order, sale], 'Заказ от 05.03.2024г. 09:07'],
    ['a sale', [sale, order], 'Покупка в аптеке от 05.03.2024г. 09:07'],
  ])('titles a group by its first entry, %s', async (_name, orders, title) => {
    const { OrderSaleGrouap } = ui();
    await show(<OrderSaleGrouap dateCreated="2024-03-05T09:07:00" orders={orders} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(`order-item.${order.entityGuid}`)).toBeOnTheScreen();
    expect(screen.getByTestId(`order-item.${sale.entityGuid}`)).toBeOnTheScreen();
  });

  // The group returns null before it builds a title, so even its outer view, which carries the
  // date in its testID, is absent.
  it('draws nothing for a group without entries', async () => {
    const { OrderSaleGrouap } = ui();
    await show(<OrderSaleGrouap dateCreated="2024-03-05T09:07:00" orders={[]} />);
    expect(screen.queryByTestId('sales.group.2024-03-05T09:07:00')).toBeNull();
  });
});
