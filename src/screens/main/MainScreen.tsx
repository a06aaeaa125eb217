import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { markFirstScreenDrawn, PADDING, runAfterPaint } from '@/shared/lib';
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
 * What the screen draws in turn: its first section with the tab shell, then the rest of its
 * top, then the sections below the fold.
 */
const STAGE = { top: 1, belowFold: 2 } as const;

/**
 * The stage the screen has reached: 0 in its first draw, one more after each frame painted,
 * up to `last`. Each stage is drawn in a task of its own, so the tab shell and the first
 * section show without waiting for the sections beneath them.
 */
function usePaintedStage(last: number): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= last) return;
    return runAfterPaint(() => setStage(stage + 1));
  }, [stage, last]);
  return stage;
}

/** Marks the first screen drawn once `drawn` is true (its top sections are on the glass). */
function useMarkFirstScreenDrawnWhen(drawn: boolean): void {
  useEffect(() => {
    if (drawn) markFirstScreenDrawn();
  }, [drawn]);
}

/**
 * The home page: one column of promotional sections, each loading its own data, with the city
 * question over it when no city has been settled.
 */
export function MainScreen() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  const stage = usePaintedStage(STAGE.belowFold);
  useMarkFirstScreenDrawnWhen(stage >= STAGE.top);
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
            {stage >= STAGE.top ? (
              <>
                <CompilationItemList />
                <BannerCarousel />
              </>
            ) : null}
            {stage >= STAGE.belowFold ? (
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
