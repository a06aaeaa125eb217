/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { UserResponse } from '@/shared/api';

import { productGuid } from '@fixtures/seed/catalog';
import { SEED_USER_PHONE } from '@fixtures/seed/users';
import { startEntityLoopback, type EntityLoopback } from '@test/entityLoopback';

const PATH = '/v1/onlinestore/Favorites';
/**
 * The first is already among the seeded user's favourites and the second is not, so one press
 * removes and the other adds.
 */
const [SEEDED, OTHER] = [productGuid(1), productGuid(3)];

let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

/**
 * Loading, adding and removing share one path, so only the method tells the requests apart.
 */
const asked = (method: string) => loop.requests(PATH, method);
const heart = (guid: string) => screen.getByTestId(`favorite.${guid}`);
/**
 * queryByTestId gives null where getByTestId would throw, and the tests need to assert that the
 * loader is gone.
 */
const loader = (guid: string) => screen.queryByTestId(`favorite.${guid}.loader`);

/** The heart of the seeded user, under the favourites of the session, once they have loaded. */
async function renderHeart(guid: string) {
  const { Provider } = require('react-redux') as typeof import('react-redux');
  const { UserContext, USER_CONTEXT_INITIAL_VALUE, ProfilePresenceContext, FavoriteProvider } =
    loop.user;
  const store = loop.makeStore();
  // The log-in precedes the render, so the favourites provider mounts with a session already
  // there.
  await loop.logIn(store);
  const userData = { phone: SEED_USER_PHONE } as UserResponse;
  render(
    <Provider store={store}>
      <UserContext.Provider value={{ ...USER_CONTEXT_INITIAL_VALUE, userData }}>
        <ProfilePresenceContext.Provider value>
          <FavoriteProvider>
            <loop.product.FavoriteButton productGuid={guid} />
          </FavoriteProvider>
        </ProfilePresenceContext.Provider>
      </UserContext.Provider>
    </Provider>,
  );
  // This shows that the request was recorded; its answer may still be on the way, so a test that
  // needs the loaded state waits for the heart too.
  await waitFor(() => expect(asked('GET')).toHaveLength(1));
}

describe('the heart', () => {
  it.each([
    ['adds a product', OTHER, 'POST', true],
    ['removes a favourite', SEEDED, 'DELETE', false],
  ])('%s with the token, then reloads the favourites', async (_name, guid, method, selected) => {
    await renderHeart(guid);
    // The heart must first show the opposite state, or the final check could pass without the
    // press having any effect.
    await waitFor(() => expect(heart(guid).props.accessibilityState.selected).toBe(!selected));
    await act(async () => fireEvent.press(heart(guid)));
    // The first GET came from mounting, so the second is the reload after the change.
    await waitFor(() => expect(asked('GET')).toHaveLength(2));
    await waitFor(() => expect(heart(guid).props.accessibilityState.selected).toBe(selected));
    expect(loader(guid)).toBeNull();
    const [sent] = asked(method);
    // The product travels in the query string, for adding and removing alike.
    expect(new URLSearchParams(sent.rawQuery).get('productGuid')).toBe(guid);
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });

  it('after a failed change reloads nothing and can be pressed again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderHeart(OTHER);
    // The failure is tied to POST and to one request, so the loading of favourites is untouched
    // and the second press gets a normal answer.
    await loop.next({
      path: PATH,
      method: 'POST',
      status: 500,
      body: { message: 'Сбой' },
      times: 1,
    });
    await act(async () => fireEvent.press(heart(OTHER)));
    // The request is awaited first, since a missing loader is also what the heart shows before the
    // press takes effect.
    await waitFor(() => expect(asked('POST')).toHaveLength(1));
    await waitFor(() => expect(loader(OTHER)).toBeNull());
    expect(asked('GET')).toHaveLength(1);
    expect(heart(OTHER).props.accessibilityState.selected).toBe(false);

    await act(async () => fireEvent.press(heart(OTHER)));
    await waitFor(() => expect(heart(OTHER).props.accessibilityState.selected).toBe(true));
    expect(asked('POST')).toHaveLength(2);
    // Two POSTs but only one further GET: the failed press added none.
    expect(asked('GET')).toHaveLength(2);
    warn.mockRestore();
  });
});
