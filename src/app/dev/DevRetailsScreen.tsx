/*
 * Lets one switch between two cities and see each one's goods and pharmacy addresses. The chosen
 * city is published through two contexts: a private one that the page's goods query reads, and
 * CitiesContext, which the shared providers read; both are derived from the same state and so
 * change together. Pressing a good calls open from the stock-sheet context, so the buttons and the
 * sheet itself must sit under the same AvailableModalProvider. Until a city is picked the first of
 * the list is used, and before the list has loaded there is none and the goods query is held back.
 */
import { createContext, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { skipToken } from '@reduxjs/toolkit/query';

import { CITIES_OUTSIDE_PROVIDER, CitiesContext } from '@/entities/city';
import { productsApi } from '@/entities/product';
import {
  AdressRetailsViewer,
  AvailableModalProvider,
  AvailableProductInfoModal,
  RetailProvider,
  getAvalibleInRetailStr,
  useAvailableModal,
  useRetails,
} from '@/entities/retail';
import { useGetCitiesQuery, type City } from '@/shared/api';
import { COLORS, PADDING } from '@/shared/lib';
import {
  AnimatedBackground,
  BackgroundProvider,
  ButtonPressable,
  CustomToast,
  Typography,
} from '@/shared/ui';

import { dimLayerStyle } from '../root/dimLayerStyle';
import { store } from '../store';

/** The page's own cities reader: the city picked on the page, in the shape the providers read. */
const DevCitiesContext = createContext<{ city: City | null }>({ city: null });
/**
 * Outside the provider this gives a null city, which its reader treats the same as a city list
 * that has not arrived.
 */
const useDevCities = () => useContext(DevCitiesContext);

/** How many cities and goods the page offers. */
const CITY_COUNT = 2;
/**
 * An upper limit: fewer buttons appear when not enough goods of the requested ten are in any
 * pharmacy.
 */
const PRODUCT_COUNT = 4;

/**
 * Holds no state: the current city comes in and a press goes out through onPick, so the page stays
 * the only owner of the choice.
 */
function CityPicker({
  cities,
  city,
  onPick,
}: {
  cities: City[];
  city: City | null;
  onPick: (city: City) => void;
}) {
  return (
    <View style={styles.row}>
      {cities.map((item) => {
        // Compared by guid rather than by object, so the mark survives a reload of the city list
        // that brings new objects.
        const isCurrent = item.guid === city?.guid;
        return (
          <ButtonPressable
            key={item.guid}
            text={item.title}
            skipFullWidth
            paddingHorizontal="normal"
            color={isCurrent ? 'primary' : 'white'}
            textColor={isCurrent ? 'white' : 'primary'}
            style={styles.cityButton}
            accessibilityState={{ selected: isCurrent }}
            testID={`dev-retails.city.${item.guid}`}
            onPress={() => onPick(item)}
          />
        );
      })}
    </View>
  );
}

/** A few goods of the city, each with its availability line that opens the stock sheet. */
function ProductButtons() {
  const { city } = useDevCities();
  // Only opens the sheet; the sheet is drawn by AvailableProductInfoModal further up in the page.
  const { open } = useAvailableModal();
  const cityGuid = city?.guid;
  // Without a city skipToken holds the request back, data is undefined and the list below is
  // empty. After a city change data still holds the previous city's goods until the new answer
  // arrives. Sorting works on the new array that filter returns; sorting the cached answer itself
  // would fail, since RTK Query data is frozen in development. Availability counts of 0, 5, 2 and
  // 9 come out as 9, 5, 2.
  const { data } = productsApi.endpoints.getProducts.useQuery(
    cityGuid ? { filters: { CityGuid: cityGuid, Limit: 10, Page: 1 }, isSecure: false } : skipToken,
  );
  // The goods found in the most pharmacies first.
  const products = useMemo(
    () =>
      (data?.products ?? [])
        .filter((p) => p.guid && p.retailCount > 0)
        .sort((a, b) => b.retailCount - a.retailCount)
        .slice(0, PRODUCT_COUNT),
    [data],
  );

  // The filter above has dropped goods without a guid, which is what makes the cast in onPress and
  // the keys valid.
  return (
    <View style={styles.products}>
      {products.map((product) => (
        <ButtonPressable
          key={product.guid}
          color="extra_light_grey"
          textColor="primary"
          height="large"
          testID={`dev-retails.product.${product.guid}`}
          onPress={() => open(product.guid as string)}
          style={styles.productButton}
        >
          <View style={styles.productText}>
            <Typography numberOfLines={1}>{product.product}</Typography>
            <Typography color="secondary" fontWeight="bold">
              {getAvalibleInRetailStr(product.retailCount)}
            </Typography>
          </View>
        </ButtonPressable>
      ))}
    </View>
  );
}

function CityRetails() {
  // While loading, the title carries no number, so an empty list that is still being fetched is
  // not shown as a count of 0.
  const { filteredRetails, isLoading } = useRetails();
  return (
    <View style={styles.viewer} testID="dev-retails.addresses">
      <Typography size="normal" fontWeight="bold" style={styles.title}>
        {isLoading ? 'Адреса аптек…' : `Адреса аптек: ${filteredRetails.length}`}
      </Typography>
      <View style={styles.fill}>
        <AdressRetailsViewer retails={filteredRetails} />
      </View>
    </View>
  );
}

function DevRetailsPage() {
  const { data } = useGetCitiesQuery();
  const cities = useMemo(() => (data ?? []).slice(0, CITY_COUNT), [data]);
  // Null means that nothing has been picked yet, not that there is no city. The whole object is
  // kept, so the choice does not depend on its staying among the first two.
  const [picked, setPicked] = useState<City | null>(null);
  // The pick wins, then the first city of the list, then null while the list is loading or empty.
  // Deriving this on render needs no effect to fill in a default once the cities arrive.
  const city = picked ?? cities[0] ?? null;
  // Memoized so that consumers of the context redraw on a city change and not on each render of
  // the page.
  const reader = useMemo(() => ({ city }), [city]);
  // The providers read the page's city; none is given until the city list has come.
  const pageCity = useMemo(() => ({ ...CITIES_OUTSIDE_PROVIDER, city: city as City }), [city]);

  // CitiesContext has to enclose RetailProvider, which would otherwise see the city of an outer
  // context or the default. The toast, dim layer and stock sheet come after the page so that they
  // follow it in drawing order, yet stay inside the providers.
  return (
    <DevCitiesContext.Provider value={reader}>
      <CitiesContext.Provider value={pageCity}>
        <AvailableModalProvider>
          <RetailProvider>
            <View style={styles.page} testID="dev-retails">
              <View style={styles.head}>
                <Typography size="normal" fontWeight="bold">
                  Аптеки и наличие
                </Typography>
                <CityPicker cities={cities} city={city} onPick={setPicked} />
                <ProductButtons />
              </View>
              <CityRetails />
            </View>
            <CustomToast />
            <AnimatedBackground style={dimLayerStyle} />
            <AvailableProductInfoModal />
          </RetailProvider>
        </AvailableModalProvider>
      </CitiesContext.Provider>
    </DevCitiesContext.Provider>
  );
}

/**
 * The pharmacy side of the development build, at /dev/retails: a city picker between the first
 * two cities, a few goods whose availability line opens the stock sheet, and the city's
 * pharmacy addresses as a list or on the map.
 */
export function DevRetailsScreen() {
  // DevRetailsPage is a separate component because it calls a query hook itself: the hook needs
  // the store's Provider above it, and a component cannot read a provider it renders.
  return (
    <Provider store={store}>
      <SafeAreaProvider style={styles.fill}>
        <BackgroundProvider>
          <DevRetailsPage />
        </BackgroundProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The head takes its natural height and the viewer's flex: 1 takes what is left, which gives the
 * address list or map a bounded area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: COLORS.white },
  head: { padding: PADDING.normal, gap: 10 },
  row: { flexDirection: 'row', gap: 10 },
  cityButton: { borderWidth: 1, borderColor: COLORS.primary },
  products: { gap: 6 },
  productButton: { justifyContent: 'flex-start', paddingHorizontal: PADDING.small },
  productText: { flex: 1, gap: 2 },
  viewer: { flex: 1, borderTopWidth: 1, borderTopColor: COLORS.light_grey },
  title: { paddingHorizontal: PADDING.normal, paddingTop: PADDING.small },
});
