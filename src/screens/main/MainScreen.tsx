import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetBannersQuery } from '@/shared/api';
import { markFirstScreenDrawn, PADDING, runAfterPaint } from '@/shared/lib';
import { MAIN_STACK_ROUTES, TAB_ROUTES, useAppNavigation } from '@/shared/navigation';
import { LayoutTouchableWithoutFeedback, LayoutWithKeyboardAvoidingView } from '@/shared/ui';
import { CityConfirmation } from '@/features/city-confirmation';
import { BonusesInformationMainScreen } from '@/widgets/bonuses-header';

import { LowerSections, preloadLowerSections } from './LowerSectionsEntry';

/**
 * True once the screen's first frame has been painted. The first draw, which comes with the
 * tab shell when the start-up gate opens, holds only the first section; the other sections are
 * drawn in a task of their own after it, so the shell and the top of the screen show without
 * waiting for them. In the browser their code is a chunk of its own, asked for with the first
 * draw: they show once the frame is painted and the chunk is here.
 */
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => runAfterPaint(() => setPainted(true)), []);
  return painted;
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
  const painted = usePaintedOnce();
  // The slider's request leaves with the first draw, though the slider is drawn after it.
  useGetBannersQuery();
  useEffect(() => {
    void preloadLowerSections();
  }, []);
  useMarkFirstScreenDrawnWhen(painted);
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
            {painted ? <LowerSections onOpenMonth={openMonth} /> : null}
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
