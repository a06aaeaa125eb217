/**
 * @jest-environment ./jest/node-environment.js
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import type { UserResponse } from '@/shared/api';

import { SEED_USER_PHONE } from '@fixtures/seed/users';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';
import { TestStack } from '@test/navigation';
import { PHONE_METRICS, SafeArea } from '@test/safeArea';

let loop: EntityLoopback;
/**
 * Filled by the require in beforeAll, once startEntityLoopback has resolved. A plain import would
 * be hoisted and load the screen's modules before the loopback is up.
 */
let ProfileScreen: ComponentType;
beforeAll(async () => {
  loop = await startEntityLoopback();
  ({ ProfileScreen } = require('@/screens/profile'));
});
afterAll(() => loop.close());
// One loopback serves the whole file, so it is reset before each row and a login made for one row
// does not carry into the next.
beforeEach(() => loop.reset());

/**
 * The cast lets a profile with just a phone stand for a loaded one; its other fields are
 * undefined.
 */
const PROFILE = { phone: SEED_USER_PHONE } as UserResponse;

/**
 * Login goes through the store, while userData and loading go straight into the context, so a row
 * can pair a stored login with a null profile. The login is awaited before render, so the first
 * drawing already has it.
 */
async function mount(userData: UserResponse | null, loading: boolean, isAuth: boolean) {
  const store: EntityStore = loop.makeStore();
  if (isAuth) await loop.logIn(store);
  const { UserContext, USER_CONTEXT_INITIAL_VALUE } = loop.user;
  render(
    <Provider store={store}>
      <UserContext.Provider value={{ ...USER_CONTEXT_INITIAL_VALUE, userData, loading }}>
        <SafeArea metrics={PHONE_METRICS}>
          <TestStack screens={[{ name: 'ProfileScreen', component: ProfileScreen }]} />
        </SafeArea>
      </UserContext.Provider>
    </Provider>,
  );
  await screen.findByTestId('screen.ProfileScreen');
}

describe('ProfileScreen', () => {
  test.each([
    ['a guest sees the login form', null, false, false, 'form', false],
    [
      'a stored login whose profile still loads: the form under the overlay',
      null,
      true,
      true,
      'form',
      true,
    ],
    ['a stored login whose profile failed: the form', null, false, true, 'form', false],
    ['a loaded profile: the menu', PROFILE, false, true, 'menu', false],
    ['a profile loading again: the menu under the overlay', PROFILE, true, true, 'menu', true],
  ] as const)('%s', async (_name, userData, loading, isAuth, variant, overlay) => {
    // Across the rows the variant follows userData alone (null gives the form) and the overlay
    // follows loading alone; isAuth changes neither.
    await mount(userData, loading, isAuth);
    expect(screen.getByText('Красноярск')).toBeTruthy();
    // The login form comes as a chunk of its own.
    if (variant === 'form') await screen.findByTestId('auth.form');
    expect(screen.queryByTestId('auth.form') !== null).toBe(variant === 'form');
    // Ten is also the length of NAVIGATE_ITEMS_LIST, so a row added there has to be counted here.
    expect(screen.queryAllByTestId(/^profile\.menu\./)).toHaveLength(variant === 'menu' ? 10 : 0);
    expect(screen.queryByText('Удалить профиль') !== null).toBe(variant === 'menu');
    expect(screen.queryByTestId('activity-indicator-modal') !== null).toBe(overlay);
    // The removal sheet starts closed.
    expect(screen.queryByText('Будут удалены следующие данные:')).toBeNull();
  });
});
