/**
 * @jest-environment ./jest/node-environment.js
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { startEntityLoopback, type EntityLoopback } from '@test/entityLoopback';

const PATH = '/v1/onlinestore/Conditions/compilations';

let loop: EntityLoopback;
let compilation: typeof import('..');
beforeAll(async () => {
  loop = await startEntityLoopback();
  // Required only after the loopback has started; the `typeof import` above is a type and loads
  // nothing by itself.
  compilation = require('..');
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/** The compilations as the provider below a store hands them to its readers. */
function renderCompilations(store = loop.makeStore()) {
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { CompilationsProvider, useCompilations } = compilation;
  return renderHook(() => useCompilations(), {
    wrapper: function Wrapper({ children }: { children: React.ReactNode }) {
      return (
        <Provider store={store}>
          <CompilationsProvider>{children}</CompilationsProvider>
        </Provider>
      );
    },
  });
}

const namesOf = (list: readonly { name: string }[]) => list.map((item) => item.name);

describe('the compilations', () => {
  it('keep the entries that are compilations, in the order of their keys', async () => {
    // The sort keys are 3, 1000 (null), 1 and 1000 (zero), so "Первая" comes before "Третья". The
    // two entries with key 1000 tie and keep the order of the answer. The number 7 and the entry
    // without a GUID are dropped before sorting.
    await loop.next({
      path: PATH,
      body: [
        { guid: 'c-3', name: 'Третья', order: 3 },
        { guid: 'c-x', name: 'Без порядка', order: null },
        7,
        { name: 'Без GUID', order: 1 },
        { guid: 'c-1', name: 'Первая', order: 1, color: '#FF112233' },
        { guid: 'c-0', name: 'Нулевая', order: 0 },
      ],
      times: 1,
    });
    const { result } = renderCompilations();
    // Checked before the wait, which would otherwise also pass if the flag had never been up.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(namesOf(result.current.compilations)).toEqual([
      'Первая',
      'Третья',
      'Без порядка',
      'Нулевая',
    ]);
  });

  // The 500 and the 201 fail by their status, while `{ items: [] }` arrives with a good status and
  // fails in the reader because it is not an array.
  it.each([
    ['a 500', { status: 500, body: { message: 'нет' } }],
    ['no list', { body: { items: [] } }],
    ['a 201', { status: 201, body: [{ guid: 'c-1', name: 'Первая' }] }],
  ])('end loading with no compilations after %s', async (_name, answer) => {
    await loop.next({ path: PATH, ...answer, times: 1 });
    const { result } = renderCompilations();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.compilations).toEqual([]);
  });

  it('are asked for once per mounting, and not again on a change of city', async () => {
    const store = loop.makeStore();
    const first = renderCompilations(store);
    await waitFor(() => expect(first.result.current.compilations.length).toBeGreaterThan(0));
    // The query provides no tags, so this invalidation finds nothing to reload.
    store.dispatch(loop.api.providerApi.util.invalidateTags(['dependsOnCurrentCity']));
    first.rerender({});
    // A request that must not happen cannot be awaited, so a wrong one gets 50 ms to reach the
    // loopback before the count.
    await new Promise((done) => setTimeout(done, 50));
    expect(loop.requests(PATH)).toHaveLength(1);
    first.unmount();

    // The same store may still hold the first answer; `refetchOnMountOrArgChange` is what makes
    // this mounting ask again.
    const again = renderCompilations(store);
    await waitFor(() => expect(loop.requests(PATH)).toHaveLength(2));
    await waitFor(() => expect(again.result.current.isLoading).toBe(false));
  });
});
