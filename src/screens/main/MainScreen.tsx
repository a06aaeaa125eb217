import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PADDING, useMarkFirstScreenDrawn } from '@/shared/lib';
import { MAIN_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import { LayoutTouchableWithoutFeedback, LayoutWithKeyboardAvoidingView } from '@/shared/ui';
import { CityConfirmation } from '@/features/city-confirmation';
import { BannerCarousel } from '@/widgets/banner-slider';
import {
  FavoriteGoodsList,
  MonthGoodsList,
  PersonalConditionsGoodsList,
  SeasonGoodsList,
} from '@/widgets/goods-lists';
import {
  BonusesInformationMainScreen,
  BrandList,
  BuyProfitableList,
  CompilationItemList,
} from '@/widgets/main-sections';

/**
 * The home page: one column of promotional sections, each loading its own data, with the city
 * question over it when no city has been settled.
 */
export function MainScreen() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  useMarkFirstScreenDrawn();
  const openMonth = useCallback(
    () =>
      navigation.navigate(TAB_ROUTES.MainStack, {
        screen: MAIN_STACK_ROUTES.MonthConditionsScreen,
      }),
    [navigation],
  );
  return (
    <LayoutTouchableWithoutFeedback styleContainer={styles.fill} testID="screen.MainScreen">
      <LayoutWithKeyboardAvoidingView style={styles.fill}>
        <ScrollView overScrollMode="never" style={styles.fill} testID="main.scroll">
          <View
            onStartShouldSetResponder={() => true}
            style={[styles.column, { paddingBottom: bottom || PADDING.normal }]}
          >
            <BonusesInformationMainScreen />
            <CompilationItemList />
            <BannerCarousel />
            <PersonalConditionsGoodsList />
            <MonthGoodsList onNavigate={openMonth} />
            <BuyProfitableList />
            <SeasonGoodsList />
            <FavoriteGoodsList />
            <BrandList />
          </View>
        </ScrollView>
        <CityConfirmation />
      </LayoutWithKeyboardAvoidingView>
    </LayoutTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { gap: 20 },
});
