/*
 * Renders product cards over made-up goods in three switchable layouts: a paged two-column list, a
 * single column and a set of carousels. The goods are built once at module load, and the layouts
 * take slices of that one array, so they need no product request of their own. The page is the
 * first route of a small native stack whose other routes merely print what they were given, which
 * makes a card's navigation visible. Store, safe area, background, city and stock-sheet providers
 * wrap the stack, because the cards and the real goods lists are drawn inside it.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import {
  HeaderHorizontFlatList,
  HorizontFlatListProduct,
  ProductList,
  RunningLine,
} from '@/entities/product';
import { CITIES_OUTSIDE_PROVIDER, CitiesContext, useCurrentCitySlice } from '@/entities/city';
import { AvailableModalProvider, AvailableProductInfoModal } from '@/entities/retail';
import type { ProductListItem } from '@/shared/api';
import { BASE_API_URL } from '@/shared/config';
import { COLORS, PADDING } from '@/shared/lib';
import { FavoriteGoodsList, SeasonGoodsList } from '@/widgets/goods-lists';
import { MAIN_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import {
  AnimatedBackground,
  BackgroundProvider,
  ButtonPressable,
  CustomToast,
  Typography,
} from '@/shared/ui';

import { dimLayerStyle } from '../root/dimLayerStyle';
import { store } from '../store';

/** How many goods the page makes, and how many it hands the list at a time. */
export const DEV_CARDS_TOTAL = 500;
/**
 * The total divides evenly by this, 500 / 20 = 25 pages. An uneven size would still work, since
 * the page limit is rounded up and slice stops at the end of the array.
 */
export const DEV_CARDS_PAGE = 20;

/**
 * Paths inside the files API, not full addresses; imageOf turns them into one.
 */
const IMAGES = ['products/zorvelin-1.png', 'products/kalmidol.png', 'products/nazofrin.png'];
/**
 * The remainder cycles through the pictures for any index: n = 4 gives 4 % 3 = 1, the second path.
 * The path travels as a query value, so its slash has to be encoded, giving
 * products%2Fkalmidol.png.
 */
const imageOf = (n: number) =>
  `${BASE_API_URL}v1/files/api/Image?path=${encodeURIComponent(IMAGES[n % IMAGES.length])}`;
/**
 * One object shared by the goods that carry a sticker, so changing it in place would change them
 * all.
 */
const SALE = { stickerPath: 'stickers/sale.png', stickerColor: '#FFE53935', stickerTitle: 'Акция' };

/** Made-up goods: every third on promotion, every other with a bonus and a sale sticker. */
export function devCardProducts(count = DEV_CARDS_TOTAL): ProductListItem[] {
  // Fields depend only on the index, so the same goods come out on each call. The different
  // remainders mix the states: number 6 costs 106 with a condition price of 86, has a bonus of 5
  // and the sticker, is found in 1 pharmacy, and is marked isReciped because 6 % 5 is 1. Number 5
  // has a null condition price, no bonus, no sticker and a retailCount of 0.
  return Array.from({ length: count }, (_, i) => ({
    guid: `dev-card-${i}`,
    product: `ТОВАР ДЛЯ ПРОВЕРКИ №${i} таблетки 10 шт.`,
    manufacturer: `Фабрика ${i % 7}`,
    price: 100 + i,
    conditionPrice: i % 3 === 0 ? 80 + i : null,
    bonus: i % 2 === 0 ? 5 : 0,
    countLast: 3,
    pulsCountLast: i % 4,
    retailCount: i % 5,
    retailGuids: [],
    mainImageUrl: imageOf(i),
    isReciped: i % 5 === 1,
    stickers: i % 2 === 0 ? [SALE] : [],
  }));
}

/**
 * Built once when the module loads. Slices copy references, so a product keeps its object identity
 * while the list grows, and a memoized row can skip drawing again.
 */
const ALL = devCardProducts();

function CardsList() {
  // Pages shown so far, counted from 1, so the first render already has 20 goods.
  const [pages, setPages] = useState(1);
  // Calls of onEndReached, kept apart from pages so that surplus requests show in the note. After
  // one call the note reads 40 goods and 1 request; a second call at the same list end would show
  // as an extra request.
  const [asked, setAsked] = useState(0);
  // The slice starts at 0, so a new page extends the list instead of replacing it: pages = 3 gives
  // goods 0 to 59. The memo keeps the array the same when only asked changes.
  const products = useMemo(() => ALL.slice(0, pages * DEV_CARDS_PAGE), [pages]);
  // Both setters take updater functions, so the callback reads no state from its closure and can
  // keep one identity with an empty dependency list.
  const onEndReached = useCallback(() => {
    setAsked((n) => n + 1);
    // Stops at page 25 even if several calls arrive before the next render: Math.min(26, 25) stays
    // 25.
    setPages((n) => Math.min(n + 1, Math.ceil(DEV_CARDS_TOTAL / DEV_CARDS_PAGE)));
  }, []);
  // As a screen of the app does, the list is asked for more only while there is more: the end
  // of the last page asks for nothing.
  const hasMore = products.length < DEV_CARDS_TOTAL;
  return (
    <View style={styles.fill} testID="dev-cards.list">
      <Typography style={styles.note} testID="dev-cards.pages">
        {`Товаров: ${products.length}; запросов страниц: ${asked}`}
      </Typography>
      <View style={styles.fill}>
        <ProductList products={products} double onEndReached={hasMore ? onEndReached : null} />
      </View>
    </View>
  );
}

function OneColumn() {
  // A fixed set without onEndReached, so this column does not grow. The memo hands ProductList the
  // same array on each render.
  const products = useMemo(() => ALL.slice(0, 50), []);
  return (
    <View style={styles.fill} testID="dev-cards.column">
      <ProductList products={products} basketDel paddingProps={{ paddingHorizontal: 'small' }} />
    </View>
  );
}

function Carousels() {
  // The header's press targets a screen nested in the main stack. In this page's stack that route
  // is a plain screen, so the nested target simply becomes its parameters and is printed.
  const navigation = useAppNavigation();
  const goods = useMemo(() => ALL.slice(0, 8), []);
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.carousels}>
      <HorizontFlatListProduct
        testID="dev-cards.carousel"
        products={goods}
        Header={
          <>
            <HeaderHorizontFlatList
              title="Персональные скидки"
              testID="dev-cards.carousel.header"
              onPressShowMoree={() =>
                navigation.navigate(TAB_ROUTES.MainStack, {
                  screen: MAIN_STACK_ROUTES.PersonalConditionsScreen,
                })
              }
            />
            <RunningLine text="Цены действуют только для вас до 31.12" />
          </>
        }
      />
      <FavoriteGoodsList />
      <SeasonGoodsList />
    </ScrollView>
  );
}

type Mode = 'list' | 'column' | 'carousels';
/**
 * An array of pairs rather than a record, so the button order is explicit. The key also forms the
 * button's testID, for example dev-cards.mode.column, so renaming a mode changes that identifier
 * too.
 */
const MODES: [Mode, string][] = [
  ['list', 'Список'],
  ['column', 'Колонка'],
  ['carousels', 'Карусели'],
];

function DevCardsPage() {
  // Only the chosen layout is mounted. Leaving the list unmounts CardsList, so on return its page
  // count starts at 1 and its request count at 0 again.
  const [mode, setMode] = useState<Mode>('list');
  return (
    <View style={styles.page} testID="dev-cards">
      <View style={styles.head}>
        {MODES.map(([item, title]) => (
          <ButtonPressable
            key={item}
            text={title}
            skipFullWidth
            paddingHorizontal="normal"
            color={mode === item ? 'primary' : 'white'}
            textColor={mode === item ? 'white' : 'primary'}
            style={styles.modeButton}
            testID={`dev-cards.mode.${item}`}
            onPress={() => setMode(item)}
          />
        ))}
      </View>
      {mode === 'list' ? <CardsList /> : null}
      {mode === 'column' ? <OneColumn /> : null}
      {mode === 'carousels' ? <Carousels /> : null}
    </View>
  );
}

/** Where a card or "Смотреть все" has led: the route's name and parameters. */
function RouteShown({ route }: { route: { name: string; params?: object } }) {
  // Without the fallback, a route opened with no parameters would print the word undefined, as
  // JSON.stringify(undefined) gives no string; with it the text ends in {}.
  return (
    <View style={styles.page} testID="dev-cards.route">
      <Typography size="normal" fontWeight="bold">
        {`${route.name} ${JSON.stringify(route.params ?? {})}`}
      </Typography>
    </View>
  );
}

/**
 * ParamListBase accepts any route name and parameters, so the compiler does not catch a misspelled
 * name in this stack.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/** The store's current city for the page's providers, without loading the city list. */
function DevCities({ children }: { children: ReactNode }) {
  const city = useCurrentCitySlice();
  // City is written after the spread so that it overrides the default one. The memo keeps the
  // context value stable; a new object per render would redraw the context's consumers each time.
  const value = useMemo(() => ({ ...CITIES_OUTSIDE_PROVIDER, city }), [city]);
  return <CitiesContext.Provider value={value}>{children}</CitiesContext.Provider>;
}

/**
 * The product cards of the development build, at /dev/cards: a two-column list of 500 made-up
 * goods handed over in pages of 20, and carousels (made-up goods, and the fixture's popular and
 * seasonal goods of the current city) whose "Смотреть все" opens a route of the page's own stack.
 */
export function DevCardsScreen() {
  // DevCities reads the current city from the store, so it has to stay below Provider. The toast,
  // dim layer and stock sheet are siblings placed after the navigation container: they follow the
  // stack in drawing order and stay mounted when the route changes. The registered route names
  // must match those the cards and headers navigate to, or the press finds no screen.
  return (
    <Provider store={store}>
      <SafeAreaProvider style={styles.fill}>
        <BackgroundProvider>
          <DevCities>
            <AvailableModalProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="DevCards" component={DevCardsPage} />
                  <Stack.Screen name="MainStack" component={RouteShown} />
                  <Stack.Screen name="ProductScreen" component={RouteShown} />
                </Stack.Navigator>
              </NavigationContainer>
              <CustomToast />
              <AnimatedBackground style={dimLayerStyle} />
              <AvailableProductInfoModal />
            </AvailableModalProvider>
          </DevCities>
        </BackgroundProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * The flex: 1 styles hand the screen's height down from the safe area to the lists, which need a
 * bounded height to scroll within.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: COLORS.white },
  head: { flexDirection: 'row', gap: 10, padding: PADDING.small },
  modeButton: { borderWidth: 1, borderColor: COLORS.primary },
  note: { paddingHorizontal: PADDING.small, paddingBottom: PADDING.small },
  carousels: { gap: PADDING.large, paddingVertical: PADDING.normal },
});
