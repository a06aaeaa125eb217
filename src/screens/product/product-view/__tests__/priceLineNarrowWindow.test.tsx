/*
 * Covers the price line's other basket button, the one drawn when cards do not stand two in a row.
 * The layout module is mocked with its real exports except for that one flag; Jest hoists the mock
 * above the imports, so the price line already sees the changed value when it loads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Harness, freshStorePerTest } from '@test/productHarness';
import { PriceLine } from '..';

// A window narrower than 360: one card fits in a row.
jest.mock('../../../../entities/product/ui/cards/layout', () => ({
  ...jest.requireActual('../../../../entities/product/ui/cards/layout'),
  IS_DOUBLE_CARD_LIST: false,
}));

const fresh = freshStorePerTest();

it('draws the plain basket button, 76 wide, then the count selector', async () => {
  render(
    <Harness store={fresh.store}>
      <PriceLine productGuid="g-1" price={100} bonus={0} countLast={2} pulsCountLast={0} />
    </Harness>,
  );
  await act(() => jest.advanceTimersByTimeAsync(0));
  // No checkout button and no animated control: only the plain "В корзину".
  expect(screen.queryByTestId('basket-control')).toBeNull();
  // The width comes from the price line's style for the simple button.
  const button = screen.getByTestId('basket-button');
  expect(button).toHaveTextContent('В корзину');
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: 76 });

  // One press both stores a quantity of 1 and swaps the button for the counter; no checkout button
  // joins it.
  fireEvent.press(button);
  expect(screen.getByTestId('counter-increment')).toBeTruthy();
  expect(screen.queryByText('Оформить')).toBeNull();
  expect(fresh.store.getState().localBasketSlice.localBasket).toEqual([
    { productGuid: 'g-1', quantity: 1 },
  ]);
});
