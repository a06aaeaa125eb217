/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { productGuid } from '@fixtures/seed/catalog';
import { startEntityLoopback, type EntityLoopback } from '@test/entityLoopback';

const PRODUCT = productGuid(3);
const PATH = '/v1/onlinestore/Favorites';

let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/** The heart of a logged-in user over a favourites list whose reload the test records. */
async function renderHeart(favourite: boolean) {
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { FavoriteGuidsContext, ProfilePresenceContext } = loop.user;
  const store = loop.makeStore();
  await loop.logIn(store);
  const reload = jest.fn(async () => undefined);
  const favourites = {
    has: (guid: string) => favourite && guid === PRODUCT,
    subscribe: () => () => undefined,
    reload,
  };
  render(
    <Provider store={store}>
      <ProfilePresenceContext.Provider value>
        <FavoriteGuidsContext.Provider value={favourites}>
          <loop.product.FavoriteButton productGuid={PRODUCT} />
        </FavoriteGuidsContext.Provider>
      </ProfilePresenceContext.Provider>
    </Provider>,
  );
  return reload;
}

describe('the heart', () => {
  it.each([
    ['adds a product', false, 'POST'],
    ['removes a favourite', true, 'DELETE'],
  ])('%s with the token and then reloads the favourites', async (_name, favourite, method) => {
    const reload = await renderHeart(favourite);
    await act(async () => fireEvent.press(screen.getByTestId(`favorite.${PRODUCT}`)));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId(`favorite.${PRODUCT}.loader`)).toBeNull());
    const [sent] = loop.requests(PATH, method);
    expect(new URLSearchParams(sent.rawQuery).get('productGuid')).toBe(PRODUCT);
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });

  it('after a failed change reloads nothing and can be pressed again', async () => {
    await loop.next({
      path: PATH,
      method: 'POST',
      status: 500,
      body: { message: 'Сбой' },
      times: 1,
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reload = await renderHeart(false);
    await act(async () => fireEvent.press(screen.getByTestId(`favorite.${PRODUCT}`)));
    await waitFor(() => expect(loop.requests(PATH, 'POST')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId(`favorite.${PRODUCT}.loader`)).toBeNull());
    expect(reload).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId(`favorite.${PRODUCT}`)));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(loop.requests(PATH, 'POST')).toHaveLength(2);
    warn.mockRestore();
  });
});
