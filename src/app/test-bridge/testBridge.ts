import { changeQuantity } from '@/entities/basket';
import { changeCity } from '@/entities/city';
import { providerApi, type BasketItem, type City, type ProviderApiTag } from '@/shared/api';
import { DEV_SCREENS } from '@/shared/config';
import { readAnalyticsRecords, type AnalyticsRecord } from '@/shared/platform/analytics';

import { navigationRef } from '../navigation/Navigation';
import { store, type RootState } from '../store';

/** The values the screens read from the app-wide providers, as they were last drawn. */
export interface BridgedContexts {
  user: unknown;
  favorites: unknown;
  myRetails: unknown;
  compilations: unknown;
}

/**
 * What builds with the development screens publish on `window.__appBridge` for the
 * end-to-end tests: where the navigation stands, the store's state, the analytics record,
 * and the few acts that tests take in place of a screen. Release builds have none of it.
 */
export interface AppTestBridge {
  /** The innermost focused route, or undefined before the navigation is ready. */
  currentRoute(): { name: string; params?: object } | undefined;
  /** Navigates as a screen would; false while the navigation is not ready. */
  navigate(name: string, params?: object): boolean;
  getState(): RootState;
  /** What the app has handed to analytics (the browser build keeps it in memory). */
  analytics(): readonly AnalyticsRecord[];
  /** Makes another city current, as the city choice does. */
  changeCity(city: City): void;
  /** Changes lines of the guest basket, as a card's stepper does (quantity 0 removes one). */
  changeGuestBasket(lines: BasketItem[]): void;
  /** Marks cached answers of these kinds stale, so the screens showing them load them again. */
  invalidate(tags: ProviderApiTag[]): void;
  /** The providers' values, once the app's tree has drawn. */
  contexts: BridgedContexts | null;
}

declare global {
  interface Window {
    __appBridge?: AppTestBridge;
  }
}

function createBridge(): AppTestBridge {
  return {
    currentRoute: () => {
      if (!navigationRef.isReady()) return undefined;
      const route = navigationRef.getCurrentRoute() as
        { name: string; params?: object } | undefined;
      return route ? { name: route.name, params: route.params } : undefined;
    },
    navigate: (name, params) => {
      if (!navigationRef.isReady()) return false;
      // Tests name routes as data; the typed table cannot check them here.
      (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
      return true;
    },
    getState: () => store.getState(),
    analytics: readAnalyticsRecords,
    changeCity: (city) => {
      store.dispatch(changeCity(city));
    },
    changeGuestBasket: (lines) => {
      store.dispatch(changeQuantity(lines));
    },
    invalidate: (tags) => {
      store.dispatch(providerApi.util.invalidateTags(tags));
    },
    contexts: null,
  };
}

/** Publishes the bridge when the development screens are on; does nothing otherwise. */
export function installTestBridge(enabled: boolean = DEV_SCREENS): void {
  if (!enabled || typeof window === 'undefined' || window.__appBridge) return;
  window.__appBridge = createBridge();
}

/** Hands the providers' current values to the bridge, when there is one. */
export function publishContexts(contexts: BridgedContexts): void {
  if (typeof window !== 'undefined' && window.__appBridge) window.__appBridge.contexts = contexts;
}
