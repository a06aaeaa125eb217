/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { UserResponse } from '@/shared/api';

import { productGuid } from '@fixtures/seed/catalog';
import { SEED_USER_PHONE } from '@fixtures/seed/users';
import { basketOf } from '@fixtures/routes/onlinestore/baskets';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';
import { TestStack, createTestNavigationRef } from '@test/navigation';
import { PHONE_METRICS, SafeArea } from '@test/safeArea';

const [A, B] = [productGuid(1), productGuid(2)];
const PROFILE = { phone: SEED_USER_PHONE } as UserResponse;

let loop: EntityLoopback;
let BasketMainScreen: ComponentType;
let metrica: typeof import('@/entities/analytics').metrica;
beforeAll(async () => {
  loop = await startEntityLoopback();
  ({ BasketMainScreen } = require('@/screens/basket/BasketMainScreen'));
  // Loaded the same way as the screen, after the loopback has started, so that both hold the same
  // metrica object and a spy on it sees the screen's call.
  ({ metrica } = require('@/entities/analytics'));
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/**
 * One ref serves the whole suite; it points to the container that is mounted at the time, so it is
 * read only after a render.
 */
const navigationRef = createTestNavigationRef();

/** The basket screen as the first screen of a stack that also holds the routes it opens. */
function Screen({
  store,
  userData = null,
}: {
  store: EntityStore;
  userData?: UserResponse | null;
}) {
  // The profile comes from this context while the login is made on the store, so a test can set
  // one without the other.
  const { UserContext, USER_CONTEXT_INITIAL_VALUE } = loop.user;
  const wrap = (children: ReactNode) => (
    <Provider store={store}>
      <UserContext.Provider value={{ ...USER_CONTEXT_INITIAL_VALUE, userData }}>
        <SafeArea metrics={PHONE_METRICS}>{children}</SafeArea>
      </UserContext.Provider>
    </Provider>
  );
  return wrap(
    <TestStack
      navigationRef={navigationRef}
      screens={[{ name: 'BasketMainScreen', component: BasketMainScreen }]}
      elsewhere={['SelectRetailScreen', 'AuthScreen', 'CatalogStack', 'MainStack', 'ProfileStack']}
    />,
  );
}

/**
 * Reads the route at the moment of the call. The tab stacks are plain screens in this test, so the
 * route keeps the tab's name and the nested target stays in its params.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('BasketMainScreen', () => {
  it('shows a guest the spinner, then the lines and sums, and leads to the login; the visit once', async () => {
    const visit = jest.spyOn(metrica, 'visitCartScreen');
    const store = loop.makeStore();
    // Dispatched before the first render, so the screen starts with a guest line to load and not
    // with an empty basket.
    store.dispatch(loop.basket.changeAllProducts([{ productGuid: A, quantity: 2 }]));
    const view = render(<Screen store={store} />);
    // Checked right after the render with no wait, since the spinner goes once the lines arrive.
    expect(screen.getByTestId('full-screen-activity-indicator')).toBeTruthy();
    expect(await screen.findByText('Авторизоваться')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-activity-indicator')).toBeNull();
    expect(screen.getByText('Сумма заказа')).toBeTruthy();

    // Redraws the mounted screen, so the count below would catch a visit reported at each render.
    view.rerender(<Screen store={store} />);
    expect(visit).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Авторизоваться'));
    expect(current().name).toBe('AuthScreen');
    // Puts the real method back, so the spy and its count do not reach the later tests.
    visit.mockRestore();
  });

  it('switches from the guest lines to the server lines at a login, through the spinner', async () => {
    const store = loop.makeStore();
    store.dispatch(loop.basket.changeAllProducts([{ productGuid: A, quantity: 1 }]));
    // Product A is only in the guest's store and B only in the server's basket, so the card on
    // screen tells which of the two the list was drawn from.
    basketOf(loop.fixture.state, SEED_USER_PHONE).push({ productGuid: B, quantity: 1 });
    render(<Screen store={store} />);
    expect(await screen.findByTestId(`product-card.${A}`)).toBeTruthy();

    await act(async () => {
      // The list goes on measuring its cells while the fixture is told what to answer next.
      await loop.next({
        method: 'GET',
        path: '/v1/onlinestore/Baskets/stage/first',
        delayMs: 150,
        times: 1,
      });
      // Follows the queued answer on purpose: the login can start the request, and the 150 ms
      // delay has to be in place by then. The delay keeps the spinner up long enough to be seen
      // below, and one use leaves later loads undelayed.
      await loop.logIn(store);
      // The hand-over of the guest basket is not this screen's; only the flag is.
      store.dispatch(loop.basket.changeAllProducts([]));
      // Marks the cached answers under this tag as stale, so mounted queries that provide it ask
      // again, now with the session.
      store.dispatch(loop.api.providerApi.util.invalidateTags(['depsIsAuth']));
    });
    await waitFor(() => expect(screen.getByTestId('full-screen-activity-indicator')).toBeTruthy());
    expect(await screen.findByTestId(`product-card.${B}`)).toBeTruthy();
    // The guest's card must be gone and not merely joined by the server's: the lists are switched,
    // not merged.
    expect(screen.queryByTestId(`product-card.${A}`)).toBeNull();
    fireEvent.press(screen.getByText('Выбрать аптеку'));
    expect(current().name).toBe('SelectRetailScreen');
  });

  // Both rows have an empty basket and no login; just the profile in the context differs, and that
  // is enough to change where the discounts button leads.
  it.each([
    ['a guest', null, { name: 'ProfileStack', params: { screen: 'ProfileScreen' } }],
    [
      'a loaded profile',
      PROFILE,
      { name: 'MainStack', params: { screen: 'PersonalConditionsScreen' } },
    ],
  ])(
    'leads %s from the empty basket to the discounts and the catalogue',
    async (_who, userData, discounts) => {
      const store = loop.makeStore();
      render(<Screen store={store} userData={userData} />);
      fireEvent.press(await screen.findByText('Посмотреть персональные скидки'));
      expect(current()).toEqual(discounts);
      // Returns to the basket for the second press. The call changes navigation state outside
      // fireEvent, so it needs its own act.
      act(() => navigationRef.goBack());
      fireEvent.press(await screen.findByText('Перейти в каталог'));
      expect(current()).toEqual({ name: 'CatalogStack', params: { screen: 'CatalogL1' } });
    },
  );
});
