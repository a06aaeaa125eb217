/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';

/**
 * A type-only reference: it is erased when compiled and does not load the module, which is left to
 * the require in beforeAll.
 */
type Notifications = typeof import('../index');

const PATH = '/v1/onlinestore/Users/distributions';

/**
 * Both are filled in beforeAll, so they may be read inside tests and hooks but not while the
 * describe blocks are being collected.
 */
let loop: EntityLoopback;
let screen: Notifications;

// The order matters: the loopback is started before the module under test is loaded. A static
// import would load it first.
beforeAll(async () => {
  loop = await startEntityLoopback();
  screen = require('../index');
});
afterAll(() => loop.close());
// The exact page lists expected below need each test to start with no requests on record.
beforeEach(() => loop.reset());

/**
 * Each call makes its own store, so no pages cached by one test reach the next, and logs in before
 * the hook is rendered.
 */
async function mount() {
  const store: EntityStore = loop.makeStore();
  await loop.logIn(store);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Renders the hook without its screen, so the test alone decides when a page is asked for.
  return renderHook(() => screen.useGetDistribution(), { wrapper });
}

/**
 * Page numbers in the order they were requested, as strings, since they come from the query; a
 * request without Page would show as null.
 */
const pagesAsked = () =>
  loop.requests(PATH).map((r) => new URLSearchParams(r.rawQuery).get('Page'));

/**
 * Reads screen when called, so it works inside a test but not in an it.each table, which is built
 * before beforeAll runs.
 */
const item = (n: number) => ({
  distributionGuid: `guid-${n}`,
  distributionTitle: `Уведомление ${n}`,
  message: '',
  notificationTypeGuid: screen.NOTIFICATION_TYPE_MAP.promocode,
  notificationTypeValue: `CODE${n}`,
});

describe('the notifications paging', () => {
  // Pages of ten hold 10, 10 and 5. The loop calls getMore three times, and the third call must
  // send nothing.
  it('with 25 on the server asks pages 2 and 3 in order, never 4', async () => {
    const { result } = await mount();
    await act(() => result.current.getFirstPage());
    for (let i = 0; i < 3; i += 1) await act(() => result.current.getMore());
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(result.current.distributions.map((d) => d.distributionTitle)).toHaveLength(25);
    expect(result.current.canLoadMore).toBe(false);
  });

  // The answer announces 10 in all but carries 3 items. Paging has to stop although fewer items
  // are held than the count says.
  it('with 10 on the server asks page 1 only', async () => {
    await loop.next({ path: PATH, body: { count: 10, items: [1, 2, 3].map(item) } });
    const { result } = await mount();
    await act(() => result.current.getFirstPage());
    await act(() => result.current.getMore());
    expect(pagesAsked()).toEqual(['1']);
    expect(result.current.canLoadMore).toBe(false);
  });

  // An error status, a body that cannot be parsed and one that parses into the wrong shape must
  // all leave the page number where it was.
  it.each([
    ['a 500', { status: 500, body: { message: 'Ошибка' } }],
    ['a malformed answer', { malformed: true }],
    ['an answer that is no page', { body: ['nonsense'] }],
  ])('after %s on page 2 keeps the list and asks page 2 again', async (_name, fault) => {
    const { result } = await mount();
    await act(() => result.current.getFirstPage());
    // Only one answer is spoiled, so the second getMore gets a regular page 2 and the list grows
    // from 10 to 20.
    await loop.next({ path: PATH, times: 1, ...fault });
    await act(() => result.current.getMore());
    expect(result.current.distributions).toHaveLength(10);
    await act(() => result.current.getMore());
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(result.current.distributions).toHaveLength(20);
  });

  // Without a first page, canLoadMore must be false, or the end of the empty list could ask for
  // page 2 before page 1 has come.
  it.each([
    ['a 500', { status: 500, body: { message: 'Ошибка' } }],
    ['a malformed answer', { malformed: true }],
    ['an answer that is no page', { body: ['nonsense'] }],
  ])(
    'after %s on the first page tells a failure, and the retry shows the list',
    async (_name, fault) => {
      await loop.next({ path: PATH, times: 1, ...fault });
      const { result } = await mount();
      await act(() => result.current.getFirstPage());
      expect(result.current.isError).toBe(true);
      expect(result.current.distributions).toEqual([]);
      expect(result.current.canLoadMore).toBe(false);

      await act(() => result.current.getFirstPage());
      expect(result.current.isError).toBe(false);
      expect(result.current.distributions).toHaveLength(10);
    },
  );

  it('drops a page that lands after a pull-down and asks nothing while a page loads', async () => {
    const { result } = await mount();
    await act(() => result.current.getFirstPage());
    // The delay keeps page 2 on its way while the first page is asked for again and arrives.
    await loop.next({ path: PATH, times: 1, delayMs: 300 });
    let slow: Promise<void> = Promise.resolve();
    // Both calls run in one synchronous act, with no render between them, so the second must be
    // refused without waiting for new state from React.
    act(() => {
      slow = result.current.getMore();
      void result.current.getMore(); // the end signal again while page 2 loads
    });
    await act(() => result.current.getFirstPage());
    // Lets the late page 2 land; the list must still hold just the ten items of the new first
    // page.
    await act(() => slow);
    expect(pagesAsked()).toEqual(['1', '2', '1']);
    expect(result.current.distributions.map((d) => d.distributionGuid)).toEqual(
      result.current.distributions.slice(0, 10).map((d) => d.distributionGuid),
    );
    expect(result.current.distributions).toHaveLength(10);
    // The dropped page must not have moved the counter: the next request is for page 2, not 3.
    await act(() => result.current.getMore());
    expect(pagesAsked()).toEqual(['1', '2', '1', '2']);
    await waitFor(() => expect(result.current.distributions).toHaveLength(20));
  });

  // The answer has no items field at all, which together with a count of 0 has to read as an empty
  // list.
  it('an answer with count 0 and no items gives an empty list with nothing more', async () => {
    await loop.next({ path: PATH, body: { count: 0 } });
    const { result } = await mount();
    await act(() => result.current.getFirstPage());
    expect(result.current.distributions).toEqual([]);
    expect(result.current.canLoadMore).toBe(false);
  });
});

// Ids match exactly: a known one in capitals or without its hyphens gives null, and the screen
// draws no card for a null kind.
describe('the kind of a notification', () => {
  it.each([
    ['fa546997-d771-465f-8fed-b8c30ee2467d', 'promocode'],
    ['7e113a1f-0aea-47cc-9801-01e50e035523', 'podborka'],
    ['FA546997-D771-465F-8FED-B8C30EE2467D', null],
    ['fa546997d771465f8fedb8c30ee2467d', null],
    ['00000000-0000-4000-8000-000000000777', null],
    ['', null],
  ])('%p is %p', (guid, kind) => {
    expect(screen.getNotificationTypeByGuid(guid)).toBe(kind);
  });
});
