/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { SEED_CITIES } from '@fixtures/seed/cities';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import { startLoopback, type Loopback } from '@test/loopback';

type RetailModule = typeof import('..');
type CityModule = typeof import('@/entities/city');

const [KRSK, ACHINSK] = SEED_CITIES;
/**
 * Keeps the order of the fixtures, which the tests compare with the order of the loaded list.
 */
const guidsOf = (cityGuid: string) =>
  SEED_RETAILS.filter((r) => r.cityGuid === cityGuid).map((r) => r.guid);
const guids = (list: { guid: string }[]) => list.map((r) => r.guid);

let loop: Loopback;
let retail: RetailModule;
let cities: CityModule;
beforeAll(async () => {
  loop = await startLoopback();
  // Required here, once the loopback has started; the `typeof import` aliases above are types and
  // load nothing at run time.
  retail = require('..');
  cities = require('@/entities/city');
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());
// The spies sit on the API object that all tests here share through `loop`, so one left in place
// would answer the requests of the next test.
afterEach(() => jest.restoreAllMocks());

let store: ReturnType<Loopback['api']['createStore']> | undefined;
afterEach(() => store?.dispatch(loop.api.providerApi.util.resetApiState()));

/** The provider under a city reader whose city the test changes. */
function mountRetails(first: string | null = KRSK.guid) {
  // Does nothing until the wrapper first renders, which then puts the setter of its city state
  // here.
  let setCity: (guid: string) => void = () => undefined;
  const { Provider } = require('react-redux') as typeof import('react-redux');
  // A new store for each mount, so answers cached by an earlier test cannot stand in for a
  // request.
  const own = loop.api.createStore();
  store = own;
  function Wrapper({ children }: { children: ReactNode }) {
    const [cityGuid, change] = useState(first);
    setCity = change;
    // The provider reads the cities provider's city; a test may give none at all.
    const value = {
      ...cities.CITIES_OUTSIDE_PROVIDER,
      city: (cityGuid ? { guid: cityGuid } : null) as CityModule['HARD_KRSK'],
    };
    return (
      <Provider store={own}>
        <cities.CitiesContext.Provider value={value}>
          <retail.RetailProvider>{children}</retail.RetailProvider>
        </cities.CitiesContext.Provider>
      </Provider>
    );
  }
  // The hook's result is read below all three providers: the store outermost, then the city, then
  // the pharmacies that depend on both.
  const hook = renderHook(() => retail.useRetails(), { wrapper: Wrapper });
  return { ...hook, changeCity: (guid: string) => act(() => setCity(guid)) };
}

/** A request double whose answers the test releases one by one. */
function holdRetailAnswers() {
  // Keyed by city guid, so a test can settle the cities in whatever order it likes. A second
  // request for the same city would replace the first one's entry.
  const pending = new Map<
    string,
    { resolve: (data: unknown) => void; reject: (e: unknown) => void }
  >();
  // This replaces the API method itself, so these requests do not reach the loopback; tests that
  // use the double count calls on the spy instead of `loop.requests`.
  const spy = jest.spyOn(loop.api.onlineStoreApi.retails, 'retailsDetail').mockImplementation(
    ({ cityGuid }) =>
      new Promise((resolve, reject) => {
        pending.set(cityGuid, {
          resolve: (data) => resolve({ status: 200, statusText: 'OK', headers: {}, data } as never),
          reject,
        });
      }),
  );
  // The city's request must have been made already, or there is no entry to resolve. The async
  // `act` lets the promise chain and the state updates behind it finish before the test goes on.
  const answer = (cityGuid: string, data: unknown) =>
    act(async () => pending.get(cityGuid)!.resolve(data));
  return { spy, answer };
}

describe('the current city’s pharmacies', () => {
  it('loads them once without a token and gives them in the answer’s order', async () => {
    const { result } = mountRetails();
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));

    expect(guids(result.current.allRetails)).toEqual(guidsOf(KRSK.guid));
    // The same array, not an equal copy: without a search nothing is filtered or rebuilt.
    expect(result.current.filteredRetails).toBe(result.current.allRetails);
    const sent = loop.requests(`/Retails/${KRSK.guid}`);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('GET');
    expect(sent[0].headers.authorization).toBeUndefined();
  });

  it('searches by street and house, and a blank text gives the whole list', async () => {
    const { result } = mountRetails();
    await waitFor(() => expect(result.current.allRetails).not.toHaveLength(0));

    // The text splits into "ленина" for the street and "12" for the house. The house part matches
    // anywhere in the number, so 112 and 12а are found along with 12.
    act(() => result.current.searchRetails('Ленина 12'));
    expect(result.current.filteredRetails.map((r) => `${r.street} ${r.buildNumber}`)).toEqual([
      'ул. Ленина 12',
      'ул. Ленина 112',
      'ул. Ленина 12а',
    ]);
    act(() => result.current.searchRetails('  '));
    expect(result.current.filteredRetails).toBe(result.current.allRetails);
  });

  it('loads the new city’s list on a change of city and resets the search result to it', async () => {
    const { result, changeCity } = mountRetails();
    await waitFor(() => expect(result.current.allRetails).not.toHaveLength(0));
    // Narrows the list to one entry first, so the later check proves that the change of city
    // dropped the search.
    act(() => result.current.searchRetails('мира'));
    expect(result.current.filteredRetails).toHaveLength(1);

    changeCity(ACHINSK.guid);
    await waitFor(() => expect(guids(result.current.allRetails)).toEqual(guidsOf(ACHINSK.guid)));
    expect(result.current.filteredRetails).toBe(result.current.allRetails);
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['a record instead of a list', { status: 200, body: { retails: [] } }],
    ['a text', { status: 200, body: 'nothing' }],
    ['an error status', { status: 500, body: { message: 'Сбой' } }],
  ])(
    'after %s for a new city: no pharmacy of the previous city, loading ends',
    async (_case, fault) => {
      const { result, changeCity } = mountRetails();
      await waitFor(() => expect(result.current.allRetails).not.toHaveLength(0));

      // Queued after the first city has loaded and tied to the second city's path, so the first
      // list arrives intact and there is something to clear.
      await loop.next({ path: `/v1/onlinestore/Retails/${ACHINSK.guid}`, ...fault });
      changeCity(ACHINSK.guid);
      // Loading is already true right after the change, before an answer can arrive; without this
      // the wait below could pass on the old state.
      expect(result.current.isLoading).toBe(true);
      await waitFor(() => expect(result.current.isLoading).toBe(false));
      expect(result.current.allRetails).toEqual([]);
      expect(result.current.filteredRetails).toEqual([]);
    },
  );

  it('after a request that gets no answer for a new city: no pharmacy of the previous city', async () => {
    const { spy, answer } = holdRetailAnswers();
    const { result, changeCity } = mountRetails();
    await answer(KRSK.guid, [{ guid: 'k' }]);
    // Rejects one call, the one for the second city. This is a failure with no response at all,
    // unlike the error status and the malformed bodies above.
    spy.mockImplementationOnce(() => Promise.reject(new TypeError('Network request failed')));
    changeCity(ACHINSK.guid);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.allRetails).toEqual([]);
  });

  it('leaves out entries of the list that are no records', async () => {
    const krsk = SEED_RETAILS.find((r) => r.cityGuid === KRSK.guid)!;
    // One usable entry among four: null, a number and a record without a guid are all left out,
    // and the good one between them survives.
    await loop.next({
      path: `/v1/onlinestore/Retails/${KRSK.guid}`,
      body: [null, krsk, 7, { brand: 'без guid' }],
    });
    const { result } = mountRetails();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(guids(result.current.allRetails)).toEqual([krsk.guid]);
  });

  it('drops an answer for a city that is no longer the current one', async () => {
    const { spy, answer } = holdRetailAnswers();
    const { result, changeCity } = mountRetails();
    // The city changes before the first answer, so two requests are open at once.
    changeCity(ACHINSK.guid);
    expect(spy.mock.calls.map(([query]) => query)).toEqual([
      { cityGuid: KRSK.guid },
      { cityGuid: ACHINSK.guid },
    ]);

    await answer(ACHINSK.guid, [{ guid: 'a' }]);
    expect(guids(result.current.allRetails)).toEqual(['a']);
    expect(result.current.isLoading).toBe(false);
    // The late answer for the first city must change neither the full list nor the filtered one.
    await answer(KRSK.guid, [{ guid: 'k' }]);
    expect(guids(result.current.allRetails)).toEqual(['a']);
    expect(guids(result.current.filteredRetails)).toEqual(['a']);
  });

  it('stays loading while the current city’s answer is still to come', async () => {
    const { answer } = holdRetailAnswers();
    const { result, changeCity } = mountRetails();
    changeCity(ACHINSK.guid);
    // An outdated answer must not end the loading either, or the screen would show an empty list
    // as if it were the result.
    await answer(KRSK.guid, [{ guid: 'k' }]);
    expect(result.current.isLoading).toBe(true);
    expect(result.current.allRetails).toEqual([]);
  });

  it('sends nothing while there is no city', () => {
    // No replacement is given, so this spy would pass calls through; it is here to count them.
    const spy = jest.spyOn(loop.api.onlineStoreApi.retails, 'retailsDetail');
    const { result } = mountRetails(null);
    expect(spy).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  it('reads empty lists and a search that does nothing where no provider stands above', () => {
    // Rendered without the wrapper, so the hook gives the default value of its context.
    const { result } = renderHook(() => retail.useRetails());
    expect(result.current).toMatchObject({ allRetails: [], filteredRetails: [], isLoading: false });
    expect(() => result.current.searchRetails('12')).not.toThrow();
  });
});
