/**
 * @jest-environment ./jest/node-environment.js
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { SEED_ORDERS } from '@fixtures/seed/users';
import { startEntityLoopback, type EntityLoopback } from '@test/entityLoopback';

let loop: EntityLoopback;
beforeAll(async () => {
  loop = await startEntityLoopback();
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

const RATED = SEED_ORDERS.find((o) => o.number === 'ZR-0006')!;
const ICONS = `order-evaluation.${RATED.entityGuid}.rating`;

async function show(grade: number | null) {
  const store = loop.makeStore();
  await loop.logIn(store);
  const { OrderEvaluation } = require('../index') as typeof import('../index');
  const { BackgroundProvider } = require('@/shared/ui') as typeof import('@/shared/ui');
  render(
    <Provider store={store}>
      <BackgroundProvider>
        <OrderEvaluation order={{ entityGuid: RATED.entityGuid, entityType: 'Order', grade }} />
      </BackgroundProvider>
    </Provider>,
  );
}

/** How many icons of the row under `testID` are filled (drawn as selected). */
const filled = (testID: string) =>
  [1, 2, 3, 4, 5].filter((n) => {
    const { props } = screen.getByTestId(`${testID}.${n}`);
    return props['aria-selected'] === true || props.accessibilityState?.selected === true;
  }).length;

describe('the rating block', () => {
  it.each([
    [4, 4],
    [0, 0],
    [null, 0],
  ])('a saved grade of %j fills %i icons', async (grade, count) => {
    await show(grade);
    expect(filled(ICONS)).toBe(count);
  });

  it('a press opens the sheet at that rating; closing it unsent empties the icons', async () => {
    await show(4);
    fireEvent.press(screen.getByTestId(`${ICONS}.3`));
    expect(filled(ICONS)).toBe(3);
    expect(filled('order-rating-form.rating')).toBe(3);
    fireEvent.press(screen.getByTestId('order-rating-form.rating.5'));
    expect(filled(ICONS)).toBe(3);
    fireEvent.press(screen.getByTestId('down-modal.head'));
    expect(screen.queryByTestId('order-rating-form')).toBeNull();
    expect(filled(ICONS)).toBe(0);
  });

  it('outside a thank-you provider, sending still rates and closes the sheet', async () => {
    await show(null);
    fireEvent.press(screen.getByTestId(`${ICONS}.5`));
    await waitFor(() => expect(screen.getByText('Что понравилось?')).toBeTruthy());
    fireEvent.press(screen.getByTestId('order-rating-form.submit'));
    await waitFor(() => expect(loop.requests('/Orders/grade/create')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('order-rating-form')).toBeNull());
    expect(filled(ICONS)).toBe(5);
    expect(loop.requests('/Orders/grade/create')).toHaveLength(1);
  });
});
