import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  getFocusedRouteNameFromRoute,
  NavigationContainer,
  useNavigationState,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { useBasketStageZeroItemsCount } from '@/entities/basket';
import { APP_DISPLAY_NAME } from '@/shared/config';
import { COLORS, type FontSizeKey } from '@/shared/lib';
import { TAB_ROUTES } from '@/shared/navigation';
import { ErrorBoundary, Typography } from '@/shared/ui';

import { navigationIntegration } from '../setup';
import { LinkProvider } from './LinkProvider';
import { linking } from './linking';
import { ModalBannerProvider } from './modal-banner';
import { MyTheme } from './MyTheme';
import {
  BOTTOM_TAB_ROUTE_TRANSLATE,
  preloadTabsAfterFirstScreen,
  SCREEN_WITHOUT_TAB_BAR,
  TABS,
  type TabRoute,
} from './tabs';

/** Labels are smaller on narrow screens; the width is read once, when the code loads. */
export function tabLabelSize(screenWidth: number): FontSizeKey {
  return screenWidth > 320 ? 'small' : 'u_small';
}
const LABEL_SIZE = tabLabelSize(Dimensions.get('window').width);

const ICONS = new Map(TABS.map((tab) => [tab.route, tab.Icon]));

interface TabScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: { navigate: (name: string, params?: object) => void };
}

interface NestedState {
  index?: number;
  routes: { name: string; params?: object }[];
}

/** The screen in front of a tab's stack. */
function frontOf(nested: NestedState | undefined) {
  const front = nested?.routes[nested.index ?? nested.routes.length - 1];
  return front ? { name: front.name, params: front.params } : undefined;
}

/**
 * A tab's stack inside a boundary of its own: a screen that fails leaves the other tabs be.
 * The stack's state goes with the failed screen, so the retry opens that screen again in the
 * tab, above the tab's first screen.
 */
function withTabBoundary(route: string, Stack: ComponentType<TabScreenProps>) {
  function BoundedStack(props: TabScreenProps) {
    const { navigation, route: tabRoute } = props;
    const nested = useNavigationState(
      (state) => state.routes.find((candidate) => candidate.key === tabRoute.key)?.state,
    ) as NestedState | undefined;
    const front = useRef<ReturnType<typeof frontOf>>(undefined);
    useEffect(() => {
      front.current = frontOf(nested) ?? front.current;
    }, [nested]);
    const reopen = useCallback(() => {
      const last = front.current;
      if (last) {
        navigation.navigate(route, { screen: last.name, params: last.params, initial: false });
      }
    }, [navigation]);
    return (
      <ErrorBoundary name={route} onRetry={reopen}>
        <Stack {...props} />
      </ErrorBoundary>
    );
  }
  BoundedStack.displayName = `Bounded(${route})`;
  return BoundedStack;
}
const BOUNDED_TABS = TABS.map((tab) => ({
  ...tab,
  component: withTabBoundary(tab.route, tab.component as ComponentType<TabScreenProps>),
}));

const Tab = createBottomTabNavigator();
export const navigationRef = createNavigationContainerRef();

/** The browser's tab names the screen in front: "<its title> — <the app's name>". */
export function formatDocumentTitle(options?: { title?: string }): string {
  const title = options?.title?.trim();
  return title ? `${title} — ${APP_DISPLAY_NAME}` : APP_DISPLAY_NAME;
}
const documentTitle = { formatter: formatDocumentTitle };

function tabScreenOptions({
  route,
}: {
  route: RouteProp<ParamListBase>;
}): BottomTabNavigationOptions {
  const Icon = ICONS.get(route.name as TabRoute);
  const label = BOTTOM_TAB_ROUTE_TRANSLATE[route.name as TabRoute];
  const isBarHidden = getFocusedRouteNameFromRoute(route) === SCREEN_WITHOUT_TAB_BAR;
  return {
    headerShown: false,
    tabBarStyle: isBarHidden ? [styles.bar, styles.hidden] : styles.bar,
    tabBarItemStyle: styles.item,
    tabBarHideOnKeyboard: Platform.OS !== 'ios', // iOS keeps the bar under its keyboard by itself
    tabBarAllowFontScaling: true,
    tabBarButtonTestID: `tab.${route.name}`,
    tabBarIcon: ({ focused }) =>
      Icon ? <Icon fill={focused ? COLORS.primary : COLORS.primary_opacity} /> : null,
    tabBarLabel: ({ focused }) => (
      <Typography
        size={LABEL_SIZE}
        color={focused ? 'primary' : 'primary_opacity'}
        allowFontScaling
        testID={`tab.${route.name}.label`}
      >
        {label}
      </Typography>
    ),
  };
}

/** The tab bar is the app's navigation landmark. */
function TabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation" aria-label="Разделы">
      <BottomTabBar {...props} />
    </View>
  );
}
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * The frame of every screen: the navigation container with the link table, the link opener,
 * the smart banner's host and the five tabs, each tab's stack and the whole frame inside an
 * error boundary. The basket tab's badge is the basket's count of
 * pieces while it is above 0.
 */
export function Navigation() {
  const { itemCount } = useBasketStageZeroItemsCount();
  useEffect(preloadTabsAfterFirstScreen, []);
  const onReady = useCallback(() => {
    navigationIntegration.registerNavigationContainer(navigationRef);
  }, []);

  return (
    <ErrorBoundary name="navigation">
      <NavigationContainer
        ref={navigationRef}
        theme={MyTheme}
        linking={linking}
        onReady={onReady}
        documentTitle={documentTitle}
      >
        <LinkProvider>
          <ModalBannerProvider>
            <Tab.Navigator screenOptions={tabScreenOptions} tabBar={renderTabBar}>
              {BOUNDED_TABS.map(({ route, component }) => (
                <Tab.Screen
                  key={route}
                  name={route}
                  component={component}
                  options={
                    route === TAB_ROUTES.BasketStack
                      ? { tabBarBadge: itemCount > 0 ? itemCount : undefined }
                      : undefined
                  }
                />
              ))}
            </Tab.Navigator>
          </ModalBannerProvider>
        </LinkProvider>
      </NavigationContainer>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  // The kit sets the bar's border with `borderColor`, which the browser build lets win over a
  // `borderTopColor` alone.
  bar: { backgroundColor: COLORS.white, borderColor: COLORS.white, borderTopColor: COLORS.white },
  hidden: { display: 'none' },
  // Keeps the labels' descenders off the screen's lower edge where there is no bottom inset.
  item: { paddingBottom: 3 },
});
