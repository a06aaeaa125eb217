/*
 * Installs the test bridge with the development screens off and on, and reads it back from
 * `window`. With them on, changes made through the bridge must show in the state it returns.
 */
import { HARD_KRSK } from '@/entities/city';

import { installTestBridge } from '../testBridge';

afterEach(() => {
  // `window` outlives a single test, so a bridge left there would make the "no bridge" checks
  // fail.
  delete window.__appBridge;
});

it('a build without the development screens publishes no bridge', () => {
  installTestBridge(); // the test builds have them off, as a release has
  expect(window.__appBridge).toBeUndefined();
  installTestBridge(false);
  expect(window.__appBridge).toBeUndefined();
});

it('with them, the bridge reads the store and acts as the screens do', () => {
  installTestBridge(true);
  const bridge = window.__appBridge!;
  const city = { ...HARD_KRSK, guid: 'another-city', title: 'Другой город' };

  bridge.changeCity(city);
  bridge.changeGuestBasket([{ productGuid: 'p-1', quantity: 2 }]);

  expect(bridge.getState().currentCitySlice.currentCity).toEqual(city);
  expect(bridge.getState().localBasketSlice.localBasket).toEqual([
    { productGuid: 'p-1', quantity: 2 },
  ]);
  // Nothing is drawn here, so the navigation is not ready.
  expect(bridge.currentRoute()).toBeUndefined();
  // Without a mounted navigation the call reports false instead of throwing.
  expect(bridge.navigate('ProfileStack')).toBe(false);
  expect(bridge.analytics()).toEqual([]);
});
