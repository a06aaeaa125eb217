/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { CompilationItem } from '@/shared/api';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { SEED_COMPILATIONS } from '@fixtures/seed/promotions';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';

/**
 * Only a type, erased on compiling, so naming the module here does not load it; the real load is
 * the `require` in `beforeAll`.
 */
type ProvidersModule = typeof import('@/app/providers');

const [KRSK, ACHINSK] = SEED_CITIES;
const COMPILATIONS = '/v1/onlinestore/Conditions/compilations';
/**
 * Pads the name to twelve characters for the guid's last group, so '3' ends in 000000000003 and
 * two items of one name would share a guid. An `order` left out gives an object without that key,
 * while null is kept as null: the two cases reach the sorting as different input.
 */
const item = (name: string, order?: number | null): CompilationItem => ({
  guid: `00000000-0000-4000-8000-${name.padStart(12, '0')}`,
  name,
  color: null,
  ...(order === undefined ? {} : { order }),
});

let loop: EntityLoopback;
let providers: ProvidersModule;
// The order matters: the providers are required only once the loopback has started. A static
// import would be evaluated before this hook runs.
beforeAll(async () => {
  loop = await startEntityLoopback();
  providers = require('@/app/providers') as ProvidersModule;
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/**
 * Called once per mounting, outside rendering, so that `Wrapper` stays the same component type; a
 * new function on each render would make React mount the provider again and lose its state. The
 * caller passes the store in and can therefore dispatch to it and read it while the hook is
 * mounted.
 */
function wrapperFor(store: EntityStore, Inner: (props: { children: ReactNode }) => ReactNode) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <Inner>{children}</Inner>
      </Provider>
    );
  };
}

const names = (items: CompilationItem[]) => items.map((c) => c.name);

describe('the compilations', () => {
  function mountCompilations() {
    return renderHook(() => providers.useCompilations(), {
      wrapper: wrapperFor(loop.makeStore(), providers.CompilationsProvider),
    });
  }

  // In the first row 0 does not come first: it sorts behind 1 and 3, level with null, and those
  // two keep the answer's order. In the second a missing order ranks level with 1000, so after 5
  // come 1000, missing and again1000 just as they were sent.
  it.each([
    [
      'orders 3, null, 1 and 0',
      [item('3', 3), item('null', null), item('1', 1), item('0', 0)],
      ['1', '3', 'null', '0'],
    ],
    [
      'an order of 1000 and a missing one, which keep their order',
      [item('1000', 1000), item('missing'), item('5', 5), item('again1000', 1000)],
      ['5', '1000', 'missing', 'again1000'],
    ],
    ['an empty answer', [], []],
  ])('are sorted by order for %s', async (_name, answer, expected) => {
    // Queued before mounting, because mounting is what sends the request.
    await loop.next({ path: COMPILATIONS, body: answer });
    const { result } = mountCompilations();
    // Read before anything is awaited, so the answer cannot have been handled yet: a reader can
    // tell "still loading" from "no compilations" from the start.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(names(result.current.compilations)).toEqual(expected);
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer that is not JSON', { malformed: true }],
    ['an answer without a body', { status: 204 }],
  ])('end loading with an empty list after %s', async (_name, fault) => {
    await loop.next({ path: COMPILATIONS, ...fault });
    const { result } = mountCompilations();
    // Waiting for the flag is what proves the failure was handled; an empty list alone could also
    // mean that the request is still running.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.compilations).toEqual([]);
  });

  it('are loaded once per mounting, not again when the city changes', async () => {
    const store = loop.makeStore();
    // Both contexts are read by one hook, so the city can be changed and the compilations watched
    // in the same mounted tree.
    const { result } = renderHook(
      () => ({ compilations: providers.useCompilations(), cities: providers.useCities() }),
      {
        wrapper: function Both({ children }: { children: ReactNode }) {
          return (
            <Provider store={store}>
              <providers.CompilationsProvider>
                <providers.CitiesProvider>{children}</providers.CitiesProvider>
              </providers.CompilationsProvider>
            </Provider>
          );
        },
      },
    );
    // The first load has to be finished before the city changes; otherwise the count below could
    // not tell a reload from the request of mounting.
    await waitFor(() =>
      expect(result.current.compilations.compilations).toHaveLength(SEED_COMPILATIONS.length),
    );
    act(() => result.current.cities.changeCity(ACHINSK));
    await waitFor(() => expect(result.current.cities.city).toEqual(ACHINSK));
    // Counted after the new city has been rendered, and by path, since the other provider in the
    // tree may send requests of its own.
    expect(loop.fixture.requests.filter((r) => r.path === COMPILATIONS)).toHaveLength(1);
  });

  it('outside a provider are an empty list, not loading', () => {
    const { result } = renderHook(() => providers.useCompilations());
    expect(result.current).toEqual({ compilations: [], isLoading: false });
  });
});

describe('the cities context', () => {
  it('outside a provider gives the default city and a change that does nothing', () => {
    const { result } = renderHook(() => providers.useCities());
    expect(result.current.city).toEqual(KRSK);
    expect(result.current.cities).toEqual([]);
    expect(result.current.loading).toBe(false);
    expect(() => result.current.changeCity(ACHINSK)).not.toThrow();
  });

  it('gives the list and the current city; a change reaches every reader and is stored', async () => {
    const store = loop.makeStore();
    const { result } = renderHook(() => providers.useCities(), {
      wrapper: wrapperFor(store, providers.CitiesProvider),
    });
    await waitFor(() => expect(result.current.cities).toEqual(SEED_CITIES));
    expect(result.current.loading).toBe(false);
    expect(result.current.city).toEqual(KRSK);

    act(() => result.current.changeCity(ACHINSK));
    // The context and the store are checked straight after `act`, with no waiting: the change
    // reaches both synchronously. Storage is written asynchronously and has to be polled, and it
    // is compared as JSON text, so the order of the city's keys counts too.
    expect(result.current.city).toEqual(ACHINSK);
    expect(store.getState().currentCitySlice.currentCity).toEqual(ACHINSK);
    await waitFor(async () =>
      expect(await loop.AsyncStorage.getItem('@city')).toBe(JSON.stringify(ACHINSK)),
    );
  });

  it('keeps its value while nothing it holds changes', async () => {
    const store = loop.makeStore();
    const { result, rerender } = renderHook(() => providers.useCities(), {
      wrapper: wrapperFor(store, providers.CitiesProvider),
    });
    await waitFor(() => expect(result.current.cities).toHaveLength(SEED_CITIES.length));
    // Taken only after the list has come, since its arrival rightly produces a new value.
    const before = result.current;
    rerender({});
    act(() => {
      store.dispatch(loop.user.changeIsAuth(true));
    });
    // `toBe` compares identity, not content. Neither a render of the parent nor a change in
    // another slice may build a new object, because a new context value renders every reader
    // again.
    expect(result.current).toBe(before);
  });
});
