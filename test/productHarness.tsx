import { createContext, useContext, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createStore, providerApi, type ProductListItem } from '@/shared/api';
import { currentCityReduce } from '@/entities/city';
import { isAuthReduce } from '@/entities/user';
import { localBasketReducer } from '@/entities/basket';
import { TestStack, createTestNavigationRef } from '@test/navigation';
import { PHONE_METRICS, SafeArea } from '@test/safeArea';

/** A guest store with the city, auth and guest basket slices. */
export function makeTestStore() {
  return createStore({
    currentCitySlice: currentCityReduce,
    isAuthSlice: isAuthReduce,
    localBasketSlice: localBasketReducer,
  });
}
export type TestStore = ReturnType<typeof makeTestStore>;

/**
 * A fresh guest store for every test of the file, under fake timers; its query cache is emptied
 * after each test so that no cache timer outlives it. Read the store as `.store`.
 */
export function freshStorePerTest(): { readonly store: TestStore } {
  let current: TestStore | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    current = makeTestStore();
  });
  afterEach(() => {
    current?.dispatch(providerApi.util.resetApiState());
    jest.useRealTimers();
  });
  return {
    get store() {
      if (!current) throw new Error('the store exists only inside a test');
      return current;
    },
  };
}

/** A made-up product of the lists. */
export function productAt(n: number, fields: Partial<ProductListItem> = {}): ProductListItem {
  return {
    guid: `p-${n}`,
    product: `ТОВАР ${n} таблетки`,
    manufacturer: `Завод ${n}`,
    price: 100 + n,
    conditionPrice: null,
    bonus: 0,
    countLast: 5,
    pulsCountLast: 0,
    retailCount: 2,
    retailGuids: [],
    isReciped: false,
    stickers: [],
    ...fields,
  };
}

export const navigationRef = createTestNavigationRef();
/** The first screen shows what the test gives, so that a new drawing does not remount it. */
const Shown = createContext<ReactNode>(null);
const Home = () => <>{useContext(Shown)}</>;

/** The store, the safe area and a stack whose first screen shows `children`. */
export function Harness({ store, children }: { store: TestStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeArea metrics={PHONE_METRICS}>
        <Shown.Provider value={children}>
          <TestStack
            navigationRef={navigationRef}
            screens={[{ name: 'Home', component: Home }]}
            elsewhere={['MainStack', 'ProductScreen']}
          />
        </Shown.Provider>
      </SafeArea>
    </Provider>
  );
}
