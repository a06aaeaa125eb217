import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PADDING, runAfterPaint, useMarkFirstScreenDrawn } from '@/shared/lib';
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
 * True once the screen's first frame has been painted: the sections below the fold are drawn
 * then, so that the tab shell and the top of the screen show without waiting for them.
 */
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => runAfterPaint(() => setPainted(true)), []);
  return painted;
}

/**
 * The home page: one column of promotional sections, each loading its own data, with the city
 * question over it when no city has been settled.
 */
export function MainScreen() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  useMarkFirstScreenDrawn();
  const belowFold = usePaintedOnce();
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
            {belowFold ? (
              <>
                <PersonalConditionsGoodsList />
                <MonthGoodsList onNavigate={openMonth} />
                <BuyProfitableList />
                <SeasonGoodsList />
                <FavoriteGoodsList />
                <BrandList />
              </>
            ) : null}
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
