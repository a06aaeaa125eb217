import { writeFileSync } from 'node:fs';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';

import { providerApi } from '@/shared/api';

import { ProductList } from '../lists';
import { Harness, makeTestStore, productAt } from './harness';

/** How many times each product's card has been drawn, by the product's name. */
const mockDrawn = new Map<string, number>();
jest.mock('../../model/personalPrice', () => {
  const actual = jest.requireActual('../../model/personalPrice');
  return {
    ...actual,
    useNormalizeViewInfoProduct: (input: { productName?: string }) => {
      if (input.productName)
        mockDrawn.set(input.productName, (mockDrawn.get(input.productName) ?? 0) + 1);
      return actual.useNormalizeViewInfoProduct(input);
    },
  };
});

const PRODUCTS = Array.from({ length: 100 }, (_, i) => productAt(i));
const CHANGED = PRODUCTS[42];
const sum = (values: Iterable<number>) => [...values].reduce((a, b) => a + b, 0);

it('a 100-card grid: one quantity change draws no card again, only its basket control', async () => {
  const store = makeTestStore();
  let ms = 0;
  let commits = 0;
  const onRender = (_id: string, _phase: string, actualDuration: number) => {
    ms += actualDuration;
    commits += 1;
  };
  render(
    <Harness store={store}>
      <Profiler id="list" onRender={onRender}>
        <ProductList products={PRODUCTS} double />
      </Profiler>
    </Harness>,
  );
  await screen.findByTestId(`product-card.${CHANGED.guid}`);
  const mount = { ms, commits, cards: sum(mockDrawn.values()) };
  expect(mockDrawn.size).toBe(100);

  mockDrawn.clear();
  ms = 0;
  commits = 0;
  const card = within(screen.getByTestId(`product-card.${CHANGED.guid}`));
  act(() => fireEvent.press(card.getByTestId('basket-button')));
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });
  expect(card.getByTestId('counter-value')).toHaveTextContent('1');
  const change = { ms, commits, cards: sum(mockDrawn.values()) };
  expect(change.cards).toBe(0);
  expect(change.commits).toBeGreaterThan(0);

  // `npm run bench` reads the figures from here.
  if (process.env.CARD_LIST_RENDERS_OUT)
    writeFileSync(process.env.CARD_LIST_RENDERS_OUT, JSON.stringify({ mount, change }));
  store.dispatch(providerApi.util.resetApiState());
});
