/**
 * @jest-environment ./jest/node-environment.js
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { SEED_CITIES } from '@fixtures/seed/cities';
import {
  PRODUCT_PAGE_PRODUCTS,
  RICH_PRODUCT_GUID,
  UNKNOWN_PRODUCT_GUID,
} from '@fixtures/seed/productPage';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';
import { TestStack, createTestNavigationRef } from '@test/navigation';
import { SafeArea } from '@test/safeArea';

/**
 * These are type-only imports and load nothing at run time; the modules themselves are required in
 * beforeAll, after the loopback has started.
 */
type ScreenModule = typeof import('../ProductScreen');
type ProvidersModule = typeof import('@/app/providers');

/**
 * No test picks a first city, yet the requests are expected to carry KRSK; ACHINSK is the city
 * switched to later.
 */
const [KRSK, ACHINSK] = SEED_CITIES;
const BY_GUIDS = '/v1/onlinestore/Products/dev/byGuids';
const RICH = PRODUCT_PAGE_PRODUCTS[0];

let loop: EntityLoopback;
let ProductScreen: ScreenModule['ProductScreen'];
let CitiesProvider: ProvidersModule['CitiesProvider'];
beforeAll(async () => {
  loop = await startEntityLoopback();
  // Required after the loopback is up, so that the screen's modules are first evaluated with the
  // loopback in place. The outer parentheses are needed because a statement starting with a brace
  // would be read as a block.
  ({ ProductScreen } = require('../ProductScreen') as ScreenModule);
  ({ CitiesProvider } = require('@/app/providers') as ProvidersModule);
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/**
 * Shared by the renders of this file; the tag test reads the navigation state through it.
 */
const navigationRef = createTestNavigationRef();
const Main = createNativeStackNavigator();
const Catalog = createNativeStackNavigator();

/**
 * Stands in for the catalogue's screens and shows just the route's name, for example as
 * 'screen.SearchScreen', so a test can tell where the navigation ended.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <View testID={`screen.${route.name}`} />;
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="ProductScreen" component={ProductScreen} />
    </Main.Navigator>
  );
}

/**
 * The route names must match those the product screen navigates to. CatalogL1 is the initial
 * route, which the tag test expects to find beneath the search.
 */
function CatalogStack() {
  return (
    <Catalog.Navigator initialRouteName="CatalogL1" screenOptions={{ headerShown: false }}>
      <Catalog.Screen name="CatalogL1" component={Placeholder} />
      <Catalog.Screen name="SearchScreen" component={Placeholder} />
    </Catalog.Navigator>
  );
}

/**
 * The nested initialParams open the product screen inside its stack, as a navigation to a tab with
 * a screen and params would. CitiesProvider sits inside the store's Provider and around the
 * navigator, so the screen can read the current city.
 */
function renderPage(store: EntityStore, productGuid: string) {
  return render(
    <Provider store={store}>
      <SafeArea>
        <CitiesProvider>
          <TestStack
            navigationRef={navigationRef}
            screenOptions={{ headerShown: false }}
            screens={[
              {
                name: 'MainStack',
                component: MainStack,
                initialParams: { screen: 'ProductScreen', params: { productGuid } },
              },
              { name: 'CatalogStack', component: CatalogStack },
            ]}
          />
        </CitiesProvider>
      </SafeArea>
    </Provider>,
  );
}

/**
 * The city travels in the query string even for the POST, whose body holds the product GUIDs.
 */
const cityOf = (request: { rawQuery: string }) =>
  new URLSearchParams(request.rawQuery).get('cityGuid');

describe('the product screen', () => {
  it('shows a spinner, then the product of the current city with its sections', async () => {
    renderPage(loop.makeStore(), RICH_PRODUCT_GUID);
    // Checked without waiting, before the product's answer can have been drawn.
    expect(screen.getByTestId('full-screen-activity-indicator')).toBeOnTheScreen();

    expect(await screen.findByText('Зорвекс форте таблетки 400 мг №30')).toBeOnTheScreen();
    expect(await screen.findByTestId('product.tab.Аналоги')).toBeOnTheScreen();
    expect(await screen.findByTestId('product.tab.Для комплексного лечения')).toBeOnTheScreen();
    expect(screen.getByTestId('product.tab.Инструкция')).toBeOnTheScreen();

    // Exactly one request: the query is skipped while the city's GUID is empty, so nothing goes
    // out with a blank city first.
    const product = loop.requests(BY_GUIDS, 'POST');
    expect(product).toHaveLength(1);
    expect(cityOf(product[0])).toBe(KRSK.guid);
    expect(product[0].body).toEqual([RICH_PRODUCT_GUID]);
    // The analogues and the complex goods wait for the product, then ask for its GUID.
    for (const path of ['/Products/dev/analogs', '/Complexes/Products']) {
      // The whole query is compared as an object, so an extra or missing parameter fails the test
      // as well as a wrong value.
      const [request] = loop.requests(path, 'GET');
      expect(Object.fromEntries(new URLSearchParams(request.rawQuery))).toEqual({
        cityGuid: KRSK.guid,
        productGuid: RICH_PRODUCT_GUID,
      });
    }
  });

  // The first row has no fault and relies on the GUID alone; the others ask for a known product
  // and spoil the answer. All four leave the screen without a product once the fetch has ended,
  // which selects the message.
  it.each([
    ['a GUID the city does not know', UNKNOWN_PRODUCT_GUID, undefined],
    ['a failed load', RICH_PRODUCT_GUID, { status: 500, body: { message: 'Ошибка' } }],
    ['an answer that is no product', RICH_PRODUCT_GUID, { body: [{ title: 'не товар' }] }],
    ['a broken answer', RICH_PRODUCT_GUID, { malformed: true }],
  ])('%s shows "Нет информации о товаре"', async (_name, guid, fault) => {
    if (fault) await loop.next({ method: 'POST', path: BY_GUIDS, ...fault });
    renderPage(loop.makeStore(), guid);
    expect(await screen.findByText('Нет информации о товаре')).toBeOnTheScreen();
    // Without a product nothing else is asked for.
    expect(loop.requests('/Products/dev/analogs')).toHaveLength(0);
    // Both related queries are skipped while there is no product, so they must not be sent with an
    // empty productGuid.
    expect(loop.requests('/Complexes/Products')).toHaveLength(0);
  });

  it('keeps the page under the spinner while another city loads, then shows its answer', async () => {
    const store = loop.makeStore();
    renderPage(store, RICH_PRODUCT_GUID);
    // The stock lines have to be seen in the first city, otherwise their absence at the end would
    // prove nothing.
    expect(await screen.findByTestId('product.stock')).toBeOnTheScreen();

    // The 300 ms delay on the next product answer keeps the fetch open long enough for the spinner
    // and the old page to be observed together.
    await loop.next({ method: 'POST', path: BY_GUIDS, delayMs: 300, times: 1 });
    act(() => {
      store.dispatch(loop.city.changeCity(ACHINSK));
    });
    expect(await screen.findByTestId('activity-indicator-modal')).toBeOnTheScreen();
    // While the query is fetching, the screen reads `data`, which still holds the previous city's
    // answer; `currentData` would be undefined here and the page would vanish.
    expect(screen.getByText('Зорвекс форте таблетки 400 мг №30')).toBeOnTheScreen();

    // The other city has no pharmacy with it: the stock lines go.
    await waitFor(() => expect(screen.queryByTestId('activity-indicator-modal')).toBeNull());
    expect(screen.queryByTestId('product.stock')).toBeNull();
    // One request per city, in this order, shows that the change of city itself caused the second
    // load.
    expect(loop.requests(BY_GUIDS, 'POST').map(cityOf)).toEqual([KRSK.guid, ACHINSK.guid]);
  });

  it("a tag opens the catalogue's search with the tag, the catalogue's first screen under it", async () => {
    renderPage(loop.makeStore(), RICH_PRODUCT_GUID);
    // The tags are copied before sorting, because sort works in place and would reorder the shared
    // seed.
    const tag = [...RICH.categoryTags].sort()[0];
    fireEvent.press(await screen.findByTestId(`product.tag.${tag}`));
    expect(await screen.findByTestId('screen.SearchScreen')).toBeOnTheScreen();
    const root = navigationRef.getRootState();
    const catalog = root?.routes.find((r) => r.name === 'CatalogStack');
    const routes = catalog?.state?.routes ?? [];
    // The order of the routes is the point: the screen navigates with `initial: false`, so
    // CatalogL1 is put under the search and going back leads there. Without that flag the search
    // would be the only route of a freshly opened stack.
    expect(routes.map((r) => r.name)).toEqual(['CatalogL1', 'SearchScreen']);
    expect(routes[1]?.params).toEqual({ search: tag });
  });
});
