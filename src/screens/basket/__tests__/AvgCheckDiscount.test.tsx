/**
 * @jest-environment ./jest/node-environment.js
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import type { UserResponse } from '@/shared/api';

import { SEED_SESSION, SEED_USER_PHONE } from '@fixtures/seed/users';
import { startEntityLoopback, type EntityLoopback } from '@test/entityLoopback';

const PATH = '/v1/onlinestore/Baskets/dev/avgCheckDiscount';
/**
 * Written out in full and not built with avgCheckDiscountText, so a change to the wording or the
 * number format makes the tests fail.
 */
const LEAD = 'Чтобы получить скидку 5%, сумма вашего заказа должна быть больше 1500₽';
const FOOTNOTE = '*Скидка не действует на товары со сниженными ценами.';

let loop: EntityLoopback;
let AvgCheckDiscount: typeof import('../AvgCheckDiscount').AvgCheckDiscount;
beforeAll(async () => {
  loop = await startEntityLoopback();
  // Required after the loopback has started; a static import would load the component and the
  // modules under it before that. The type import above leaves nothing at run time.
  ({ AvgCheckDiscount } = require('../AvgCheckDiscount'));
});
afterAll(() => loop.close());
let store: ReturnType<EntityLoopback['makeStore']>;
beforeEach(async () => {
  // The reset comes first, so it cannot touch the store and the token set up after it for the
  // test.
  await loop.reset();
  store = loop.makeStore();
  await loop.api.asyncStorageJWT.saveToken({
    accessToken: SEED_SESSION.accessToken,
    refreshToken: SEED_SESSION.refreshToken,
  });
});

const PROFILE = { phone: SEED_USER_PHONE, firstName: 'Тест' } as UserResponse;

/** The note under a session whose profile the test sets, over the test's store. */
function Note({ userData }: { userData: UserResponse | null }) {
  const { UserContext, USER_CONTEXT_INITIAL_VALUE } = loop.user;
  const { Provider } = require('react-redux') as typeof import('react-redux');
  return (
    <Provider store={store}>
      <UserContext.Provider value={{ ...USER_CONTEXT_INITIAL_VALUE, userData }}>
        <AvgCheckDiscount />
      </UserContext.Provider>
    </Provider>
  );
}

const asked = () => loop.requests('/Baskets/dev/avgCheckDiscount');
/**
 * Leaves 60 ms for a request or a redraw that should not happen, inside act so that state updates
 * are applied. Without the wait, an empty request list would prove nothing.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 60)));

describe('AvgCheckDiscount', () => {
  it('asks once when a profile appears and shows both texts with the numbers as they stand', async () => {
    const view = render(<Note userData={null} />);
    await settle();
    expect(asked()).toEqual([]);
    expect(view.toJSON()).toBeNull();

    view.rerender(<Note userData={PROFILE} />);
    // No answer is queued in this test so far, so the 5 and the 1500 come from what the loopback
    // answers by default.
    expect(await screen.findByText(LEAD)).toBeTruthy();
    expect(screen.getByText(FOOTNOTE)).toBeTruthy();
    // A new profile record of the same session is no new appearance.
    view.rerender(<Note userData={{ ...PROFILE, firstName: 'Другое' }} />);
    await settle();
    expect(asked()).toHaveLength(1);
    expect(asked()[0].headers.authorization).toBe(`Bearer ${SEED_SESSION.accessToken}`);

    // Logged out and in again: one more request; its failure keeps the note held before.
    await loop.next({ method: 'GET', path: PATH, status: 500, times: 1 });
    // Two separate redraws, because the component has to be rendered without a profile before the
    // next one counts as a new appearance.
    view.rerender(<Note userData={null} />);
    view.rerender(<Note userData={PROFILE} />);
    await waitFor(() => expect(asked()).toHaveLength(2));
    await settle();
    expect(asked()[1].status).toBe(500);
    expect(screen.getByText(LEAD)).toBeTruthy();
  });

  // The token is saved before this test as well, so it is the absent profile that holds the
  // request back, not an absent token.
  it('never asks for a guest', async () => {
    render(<Note userData={null} />);
    await settle();
    expect(asked()).toEqual([]);
  });

  // Each row is an answer that must not become a note. The 201 row carries a correct body, so its
  // status alone rules it out; the row with texts has the right values in the wrong type.
  it.each([
    ['a 500', { status: 500, body: { message: 'Ошибка' } }],
    ['a 201 with a body', { status: 201, body: { discountPercent: 5, sumCheck: 1500 } }],
    ['a 200 with an empty body', { status: 200, body: {} }],
    ['a 200 with null', { status: 200, body: null }],
    [
      'a 200 with texts for numbers',
      { status: 200, body: { discountPercent: '5', sumCheck: '1500' } },
    ],
    ['malformed JSON', { status: 200, malformed: true }],
  ])('shows no note after %s', async (_name, answer) => {
    await loop.next({ method: 'GET', path: PATH, ...answer });
    const view = render(<Note userData={PROFILE} />);
    // Waiting for the request first tells a refused answer from one that was not asked for; the
    // pause after it gives the answer time to be handled.
    await waitFor(() => expect(asked()).toHaveLength(1));
    await settle();
    expect(view.toJSON()).toBeNull();
  });

  it('writes the numbers without grouping or rounding', async () => {
    await loop.next({
      method: 'GET',
      path: PATH,
      body: { discountPercent: 7.5, sumCheck: 12345 },
    });
    // Grouping would turn 12345 into 12 345 and rounding would turn 7.5 into 8; either one makes
    // the exact text below unfindable.
    render(<Note userData={PROFILE} />);
    expect(
      await screen.findByText(
        'Чтобы получить скидку 7.5%, сумма вашего заказа должна быть больше 12345₽',
      ),
    ).toBeTruthy();
  });
});
