import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, PADDING } from '@/shared/lib';
import { useAppNavigation, type AppNavigation } from '@/shared/navigation';

import {
  LayoutWithoutSavePadding,
  type LayoutWithoutSavePaddingProps,
} from '../layout-without-save-padding';
import { Typography } from '../typography';
import { HeaderBackButton } from './HeaderBackButton';

export interface TitleGoBackProps {
  title?: string;
  /** Its `style` is added after the header's own (the stacks put the top inset there). */
  layoutProps?: Pick<LayoutWithoutSavePaddingProps, 'style'>;
}

/**
 * The header row of the stacks: a back arrow at the left while the navigation can go back,
 * the title in the middle, an 8-wide spacer at the right. Whether it can go back is asked once,
 * when the header is first drawn.
 */
export function TitleGoBack({ title, layoutProps }: TitleGoBackProps) {
  const navigation = useAppNavigation();
  const routeKey = useContext(NavigationRouteContext)?.key;
  const [canGoBackAtFirst] = useState(() => navigation.canGoBack());
  // While a pushed screen is drawn for the first time its navigator may still answer from the
  // state before the push: a screen above another of its stack has its arrow once the state
  // holds it there.
  const isAboveAnother = useIsAboveAnother(navigation, routeKey);
  const canGoBack = canGoBackAtFirst || isAboveAnother;

  return (
    <LayoutWithoutSavePadding
      bottom="normal"
      left="normal"
      right="normal"
      style={[styles.row, layoutProps?.style]}
      testID="title-go-back"
    >
      <View>
        {canGoBack ? (
          <HeaderBackButton onPress={() => navigation.goBack()} testID="title-go-back.back" />
        ) : null}
      </View>
      <Typography
        color="white"
        fontWeight="bold"
        size="normal"
        style={styles.title}
        accessibilityRole="header"
        aria-level={1}
      >
        {title}
      </Typography>
      <View style={styles.spacer} />
    </LayoutWithoutSavePadding>
  );
}

type StackState = { routes: { key: string }[] } | undefined;

const isAbove = (state: StackState, routeKey: string | undefined) =>
  (state?.routes.findIndex((route) => route.key === routeKey) ?? 0) > 0;

/**
 * Whether the header's screen stands above another one of its stack, following the stack's
 * state. A navigation that tells no state (a stand-in of the control gallery) never does.
 */
function useIsAboveAnother(navigation: AppNavigation, routeKey: string | undefined): boolean {
  const [above, setAbove] = useState(
    () => typeof navigation.getState === 'function' && isAbove(navigation.getState(), routeKey),
  );
  useEffect(() => {
    if (typeof navigation.addListener !== 'function') return undefined;
    return navigation.addListener('state', (event) =>
      setAbove(isAbove((event.data as { state?: StackState }).state, routeKey)),
    );
  }, [navigation, routeKey]);
  return above;
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { paddingHorizontal: PADDING.normal, textAlign: 'center', flexShrink: 1 },
  spacer: { width: 8 },
});
