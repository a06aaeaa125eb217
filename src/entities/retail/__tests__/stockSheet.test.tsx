/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { productGuid } from '@fixtures/seed/catalog';
import { SEED_CITIES } from '@fixtures/seed/cities';
import { SEED_RETAILS } from '@fixtures/seed/retails';
import { startLoopback, type Loopback } from '@test/loopback';

type RetailModule = typeof import('..');
type UiModule = typeof import('@/shared/ui');
type CityModule = typeof import('@/entities/city');

const [KRSK, ACHINSK] = SEED_CITIES;
const GEL = productGuid(10);
const ZORVELIN = productGuid(1);
const BY_GUIDS = '/Products/dev/byGuids';
/**
 * Counts from 1, so `retailGuid(6)` is the sixth fixture, at index 5. The card numbers in the
 * tests follow the same count.
 */
const retailGuid = (n: number) => SEED_RETAILS[n - 1].guid;

let loop: Loopback;
let retail: RetailModule;
let ui: UiModule;
let cities: CityModule;
beforeAll(async () => {
  loop = await startLoopback();
  retail = require('..');
  ui = require('@/shared/ui');
  cities = require('@/entities/city');
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());
afterEach(() => jest.restoreAllMocks());

let store: ReturnType<Loopback['api']['createStore']> | undefined;
afterEach(() => store?.dispatch(loop.api.providerApi.util.resetApiState()));

type Sheet = ReturnType<RetailModule['useAvailableModal']>;

/** The provider with the sheet, a city the test changes and a handle on the context. */
function mountSheet() {
  const { Provider } = require('react-redux') as typeof import('react-redux');
  // The store tells its readers of each answer at once: the test settles answers inside `act`.
  const own = loop.api.createStore({}, { batchNotifications: false });
  store = own;
  // Carries the latest context value and the city setter out of the tree. Both are written on
  // render, so a test must ask for the sheet again after each action; a value kept from before
  // would be stale.
  const handle: { sheet?: Sheet; setCity?: (guid: string) => void } = {};
  // Draws nothing; it sits inside the provider to see the same context as the sheet itself.
  function Probe() {
    handle.sheet = retail.useAvailableModal();
    return null;
  }
  function Root() {
    const [cityGuid, setCity] = useState(KRSK.guid);
    handle.setCity = setCity;
    // Replaces just the guid and keeps the other fields of the default city.
    const value = {
      ...cities.CITIES_OUTSIDE_PROVIDER,
      city: { ...cities.CITIES_OUTSIDE_PROVIDER.city, guid: cityGuid },
    };
    return (
      <Provider store={own}>
        <ui.BackgroundProvider>
          <cities.CitiesContext.Provider value={value}>
            <retail.AvailableModalProvider>
              <Probe />
              <retail.AvailableProductInfoModal />
            </retail.AvailableModalProvider>
          </cities.CitiesContext.Provider>
        </ui.BackgroundProvider>
      </Provider>
    );
  }
  render(<Root />);
  // `sheet` is a function so that each call reads the newest value, and the actions run inside
  // `act` so their effects are done when they return.
  return {
    sheet: () => handle.sheet!,
    open: (guid: string) => act(() => handle.sheet!.open(guid)),
    close: () => act(() => handle.sheet!.close()),
    changeCity: (guid: string) => act(() => handle.setCity!(guid)),
  };
}

const cardOf = (n: number) => screen.queryByTestId(`retail-card.${retailGuid(n)}`);
const spinner = () => screen.queryByTestId('full-screen-activity-indicator');
const sent = () => loop.requests(BY_GUIDS);
/**
 * The pattern ends after the 36 characters of a guid, so ids that add a suffix to a card's id are
 * not counted as cards.
 */
const shownCards = () => screen.queryAllByTestId(/^retail-card\.[0-9a-f-]{36}$/);

describe('the stock sheet', () => {
  it('loads the opened product for the current city and lists its pharmacies with their stock', async () => {
    const s = mountSheet();
    s.open(GEL);
    expect(s.sheet().isShow).toBe(true);
    expect(spinner()).toBeOnTheScreen();
    await waitFor(() => expect(cardOf(6)).toBeOnTheScreen());

    // The city travels in the query and the product in the body, as a list of one guid.
    const [request] = sent();
    expect(request.method).toBe('POST');
    expect(new URLSearchParams(request.rawQuery).get('cityGuid')).toBe(KRSK.guid);
    expect(request.body).toEqual([GEL]);
    expect(request.headers.authorization).toBeUndefined();
    const card = within(cardOf(6)!);
    expect(card.getByText('3 шт. - соберем в аптеке через 30 мин.')).toBeOnTheScreen();
    expect(card.getByText('100 шт. привезем под заказ')).toBeOnTheScreen();
    expect(cardOf(2)).toBeOnTheScreen();
    expect(s.sheet().productInfo?.guid).toBe(GEL);
    // Fixes the order as well as the content: fixture 2 comes before 1, so the context list is not
    // sorted by fixture number.
    expect(s.sheet().productInfo?.retails?.map((r) => r.retail?.guid)).toEqual(
      [2, 1, 4, 6, 7, 8, 9, 10].map(retailGuid),
    );
  });

  it('closing and opening again for the same product sends one request in all', async () => {
    const s = mountSheet();
    s.open(GEL);
    await waitFor(() => expect(cardOf(6)).toBeOnTheScreen());
    s.close();
    expect(cardOf(6)).toBeNull();
    s.open(GEL);
    // Checked with no waiting: the card is back in the same step, so the stock was kept while the
    // sheet was closed.
    expect(cardOf(6)).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
  });

  it('a tap above the sheet closes it; the product stays', async () => {
    const s = mountSheet();
    s.open(GEL);
    await waitFor(() => expect(cardOf(6)).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('down-modal.head'));
    // Hiding and forgetting are separate: `isShow` turns false while the product stays loaded.
    expect(s.sheet().isShow).toBe(false);
    expect(s.sheet().productInfo?.guid).toBe(GEL);
  });

  it('a change of city while hidden loads the product again; the next opening shows the new stock at once', async () => {
    const s = mountSheet();
    s.open(GEL);
    await waitFor(() => expect(cardOf(6)).toBeOnTheScreen());
    s.close();
    // The sheet is closed here, yet the last opened product is requested for the new city, so its
    // stock is ready before the next opening.
    s.changeCity(ACHINSK.guid);
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(new URLSearchParams(sent()[1].rawQuery).get('cityGuid')).toBe(ACHINSK.guid);
    // Without this wait the sheet could open while the answer is still on its way, and the check
    // for no spinner would fail.
    await waitFor(() => expect(s.sheet().isLoading).toBe(false));

    s.open(GEL);
    expect(spinner()).toBeNull();
    // Pharmacy 6 belongs to the first city's stock; its absence shows that the old answer was
    // replaced and not merged.
    expect(cardOf(6)).toBeNull();
    expect(within(cardOf(13)!).getAllByText('нет')).toHaveLength(2);
    expect(within(cardOf(13)!).getByText('100 шт. привезем под заказ')).toBeOnTheScreen();
    expect(cardOf(11)).toBeOnTheScreen();
  });

  it('opening a second product shows the spinner, never the first one’s stock, then its own', async () => {
    const s = mountSheet();
    s.open(GEL);
    await waitFor(() => expect(cardOf(6)).toBeOnTheScreen());
    s.open(ZORVELIN);
    expect(spinner()).toBeOnTheScreen();
    // The first product is gone from the context at once, not when the second answer comes, so its
    // stock cannot appear under the new product.
    expect(s.sheet().productInfo).toBeNull();
    await waitFor(() => expect(cardOf(1)).toBeOnTheScreen());
    expect(cardOf(6)).toBeNull();
    expect(s.sheet().productInfo?.guid).toBe(ZORVELIN);
  });

  it.each([
    ['an error status', { status: 500, body: { message: 'Сбой' } }],
    ['a record instead of a list', { status: 200, body: { products: [] } }],
  ])('after %s for a new city it shows no pharmacies, not the earlier stock', async (_c, fault) => {
    const s = mountSheet();
    s.open(GEL);
    await waitFor(() => expect(cardOf(6)).toBeOnTheScreen());
    // Queued after the first load, so the fault meets the request for the new city. The sheet
    // stays open through the change.
    await loop.next({ path: `/v1/onlinestore${BY_GUIDS}`, ...fault });
    s.changeCity(ACHINSK.guid);
    // Wait for the second request first: the spinner is also absent before the change, so its
    // absence alone would prove nothing.
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(spinner()).toBeNull());
    expect(s.sheet().productInfo).toBeNull();
    expect(shownCards()).toHaveLength(0);
    // The address field is there, so the sheet shows its usual view without pharmacies and not a
    // blank panel.
    expect(screen.getByPlaceholderText('Введите адрес')).toBeOnTheScreen();
  });

  it('an answer with an empty list shows the viewer with no pharmacies', async () => {
    await loop.next({ path: `/v1/onlinestore${BY_GUIDS}`, body: [] });
    const s = mountSheet();
    s.open(GEL);
    await waitFor(() => expect(s.sheet().isLoading).toBe(false));
    expect(s.sheet().productInfo).toBeNull();
    expect(shownCards()).toHaveLength(0);
    // An empty answer leaves `productInfo` null, just as loading does; `isLoading` is what tells
    // the viewer from the spinner.
    expect(screen.getByText('Списком')).toBeOnTheScreen();
  });

  it('ignores an answer for a product that is no longer the current one', async () => {
    // Holds one release function for each request in the order sent: index 0 is GEL and index 1 is
    // ZORVELIN.
    const pending: ((data: unknown) => void)[] = [];
    const spy = jest
      .spyOn(loop.api.onlineStoreApi.products, 'productsDevByGuidsCreate')
      .mockImplementation(
        () =>
          new Promise((resolve) => {
            pending.push((data) =>
              resolve({ status: 200, statusText: 'OK', headers: {}, data } as never),
            );
          }),
      );
    // Uses n both as the fixture number and as the count in stock, so each product has one card of
    // its own.
    const product = (guid: string, n: number) => ({
      guid,
      retails: [{ retail: SEED_RETAILS[n - 1], countLast: n, pulsCountLast: 0 }],
    });
    const s = mountSheet();
    s.open(GEL);
    s.open(ZORVELIN);
    expect(spy.mock.calls.map(([query, body]) => [query, body])).toEqual([
      [{ cityGuid: KRSK.guid }, [GEL]],
      [{ cityGuid: KRSK.guid }, [ZORVELIN]],
    ]);

    // The outdated answer comes first. It must neither show its stock nor end the loading that
    // belongs to the second product.
    await act(async () => pending[0]([product(GEL, 6)]));
    expect(s.sheet().isLoading).toBe(true);
    expect(s.sheet().productInfo).toBeNull();
    expect(cardOf(6)).toBeNull();

    await act(async () => pending[1]([product(ZORVELIN, 1)]));
    expect(s.sheet().isLoading).toBe(false);
    expect(s.sheet().productInfo?.guid).toBe(ZORVELIN);
    expect(cardOf(1)).toBeOnTheScreen();
  });

  it('an item of the stock without a pharmacy does not show', async () => {
    // The entry without a pharmacy has a count of 8 and the valid one has 5, so the text with 8
    // would give the wrong entry away.
    await loop.next({
      path: `/v1/onlinestore${BY_GUIDS}`,
      body: [
        {
          guid: GEL,
          retails: [
            { retail: null, countLast: 8, pulsCountLast: 8 },
            { retail: SEED_RETAILS[1], countLast: 5, pulsCountLast: 0 },
          ],
        },
      ],
    });
    const s = mountSheet();
    s.open(GEL);
    await waitFor(() => expect(cardOf(2)).toBeOnTheScreen());
    expect(shownCards()).toHaveLength(1);
    expect(screen.queryByText('8 шт. - соберем в аптеке через 30 мин.')).toBeNull();
  });

  it('reads a closed sheet with nothing loaded where no provider stands above', () => {
    let value: Sheet | undefined;
    function Probe() {
      value = retail.useAvailableModal();
      return null;
    }
    render(<Probe />);
    expect(value).toMatchObject({ isShow: false, isLoading: false, productInfo: null });
    // The default context still has both actions, so a component outside the provider can call
    // them without a check.
    expect(() => value!.open(GEL)).not.toThrow();
    expect(() => value!.close()).not.toThrow();
  });
});
