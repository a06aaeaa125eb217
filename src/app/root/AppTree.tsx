import { lazy, Suspense, useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { preloadLowerSections } from '@/screens/main';
import {
  AvailableModalProvider,
  AvailableProductInfoModal,
  RetailProvider,
} from '@/entities/retail';
import { FavoriteProvider, UserProvider } from '@/entities/user';
import { DEV_SCREENS } from '@/shared/config';
import { COLORS } from '@/shared/lib';
import { AnimatedBackground, BackgroundProvider, CustomToast } from '@/shared/ui';

import { ComponentWithInitialApp } from '../init';
import { Navigation, prepareLinkTableWhenIdle } from '../navigation';
import { CitiesProvider, CompilationsProvider } from '../providers';
import { store } from '../store';
import { dimLayerStyle } from './dimLayerStyle';

/** Hands the providers' values to the test bridge; only builds with the development screens. */
const BridgedContexts = lazy(() =>
  import('../test-bridge').then((bridge) => ({ default: bridge.BridgedContexts })),
);

/**
 * The app-wide providers, from the outside in: store, start-up gate, dim layer, compilations,
 * cities, stock sheet, pharmacies, user, favourites, safe area. Inside the safe area stand the
 * status bar, the navigation, the toast host, the dim layer and the stock sheet, later
 * siblings drawn above earlier ones. Builds with the development screens hand the providers'
 * values to the test bridge.
 */
export function AppTree() {
  // The link table's matchers are built while the start-up gate waits for the network.
  useEffect(prepareLinkTableWhenIdle, []);
  // While the gate waits for its answers, the network is idle: the main screen's lower
  // sections come meanwhile, so that they are drawn with the screen's second frame.
  useEffect(() => {
    void preloadLowerSections();
  }, []);
  return (
    <Provider store={store}>
      <ComponentWithInitialApp>
        <BackgroundProvider>
          <CompilationsProvider>
            <CitiesProvider>
              <AvailableModalProvider>
                <RetailProvider>
                  <UserProvider>
                    <FavoriteProvider>
                      {DEV_SCREENS ? (
                        <Suspense fallback={null}>
                          <BridgedContexts />
                        </Suspense>
                      ) : null}
                      <SafeAreaProvider style={styles.fill}>
                        <StatusBar backgroundColor={COLORS.primary} barStyle="light-content" />
                        <Navigation />
                        <CustomToast />
                        <AnimatedBackground style={dimLayerStyle} />
                        <AvailableProductInfoModal />
                      </SafeAreaProvider>
                    </FavoriteProvider>
                  </UserProvider>
                </RetailProvider>
              </AvailableModalProvider>
            </CitiesProvider>
          </CompilationsProvider>
        </BackgroundProvider>
      </ComponentWithInitialApp>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
