import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  getFocusedRouteNameFromRoute,
  NavigationContainer,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';

import { useBasketStageZeroItemsCount } from '@/entities/basket';
import { APP_DISPLAY_NAME } from '@/shared/config';
import { COLORS, type FontSizeKey } from '@/shared/lib';
import { TAB_ROUTES } from '@/shared/navigation';
import { Typography } from '@/shared/ui';

import { navigationIntegration } from '../setup';
import { LinkProvider } from './LinkProvider';
import { linking } from './linking';
import { ModalBannerProvider } from './modal-banner';
import { MyTheme } from './MyTheme';
import { BOTTOM_TAB_ROUTE_TRANSLATE, SCREEN_WITHOUT_TAB_BAR, TABS, type TabRoute } from './tabs';

/** Labels are smaller on narrow screens; the width is read once, when the code loads. */
export function tabLabelSize(screenWidth: number): FontSizeKey {
  return screenWidth > 320 ? 'small' : 'u_small';
}
const LABEL_SIZE = tabLabelSize(Dimensions.get('window').width);

const ICONS = new Map(TABS.map((tab) => [tab.route, tab.Icon]));

const Tab = createBottomTabNavigator();
export const navigationRef = createNavigationContainerRef();

const documentTitle = { formatter: () => APP_DISPLAY_NAME };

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
    tabBarHideOnKeyboard: Platform.OS !== 'ios',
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

/**
 * The frame of every screen: the navigation container with the link table, the link opener,
 * the smart banner's host and the five tabs. The basket tab's badge is the basket's count of
 * pieces while it is above 0.
 */
export function Navigation() {
  const { itemCount } = useBasketStageZeroItemsCount();
  const onReady = useCallback(() => {
    navigationIntegration.registerNavigationContainer(navigationRef);
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={MyTheme}
      linking={linking}
      onReady={onReady}
      documentTitle={documentTitle}
    >
      <LinkProvider>
        <ModalBannerProvider>
          <Tab.Navigator screenOptions={tabScreenOptions}>
            {TABS.map(({ route, component }) => (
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
