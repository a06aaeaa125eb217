import { writeFileSync } from 'node:fs';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { localBasketReducer } from '@/entities/basket';
import { currentCityReduce } from '@/entities/city';
import { isAuthReduce } from '@/entities/user';
import { createStore, providerApi } from '@/shared/api';

import { BasketButton } from '../ui/basket-button';
import { TestStack } from '@test/navigation';

const RENDER_GUIDS = ['render-a', 'render-b', 'render-c'];

/**
 * Three products' basket buttons on one screen of a guest; the plus of the first is pressed
 * once the first is in the basket. Gives how often each button's tree was drawn for that press.
 */
async function countRendersOfOnePlus(): Promise<Record<string, number>> {
  const store = createStore({
    currentCitySlice: currentCityReduce,
    isAuthSlice: isAuthReduce,
    localBasketSlice: localBasketReducer,
  });
  const renders: Record<string, number> = Object.fromEntries(RENDER_GUIDS.map((g) => [g, 0]));
  function Products() {
    return (
      <View>
        {RENDER_GUIDS.map((guid) => (
          <View key={guid} testID={`row.${guid}`}>
            <Profiler id={guid} onRender={() => (renders[guid] += 1)}>
              <BasketButton productGuid={guid} maxCount={5} />
            </Profiler>
          </View>
        ))}
      </View>
    );
  }
  const view = render(
    <Provider store={store}>
      <TestStack screens={[{ name: 'Products', component: Products }]} />
    </Provider>,
  );
  const row = within(await screen.findByTestId(`row.${RENDER_GUIDS[0]}`));
  fireEvent.press(row.getByTestId('basket-button'));
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });
  for (const guid of RENDER_GUIDS) renders[guid] = 0;
  fireEvent.press(row.getByTestId('counter-increment'));
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });
  expect(row.getByTestId('counter-value')).toHaveTextContent('2');
  view.unmount();
  // No cache timer outlives the test.
  store.dispatch(providerApi.util.resetApiState());
  return { ...renders };
}

const [PRESSED, ...OTHERS] = RENDER_GUIDS;

it('a press of one product plus draws that product button again and no other', async () => {
  const renders = await countRendersOfOnePlus();
  expect(renders[PRESSED]).toBeGreaterThan(0);
  for (const guid of OTHERS) expect(renders[guid]).toBe(0);
  // `npm run bench` reads the counts from here.
  if (process.env.RENDER_COUNTS_OUT)
    writeFileSync(process.env.RENDER_COUNTS_OUT, JSON.stringify(renders));
});
