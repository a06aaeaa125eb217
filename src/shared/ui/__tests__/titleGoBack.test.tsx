/*
 * Tests TitleGoBack as the header of a real stack, because its back arrow depends on whether there
 * is a screen to return to. BasketStack mounts two screens under notched safe-area metrics and
 * draws Header for each route. A press on the first screen's button pushes the second, whose text
 * reports canGoBack, and a press on the arrow pops it again.
 */
import { type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS, useAppSafeAreaInsets } from '@/shared/lib';
import { useAppNavigation } from '@/shared/navigation';
import { ButtonPressable, TitleGoBack, Typography } from '@/shared/ui';
import { TestStack } from '@test/navigation';
import { NOTCHED_METRICS, SafeArea } from '@test/safeArea';

/**
 * Keyed by the route names registered in BasketStack; a screen missing here would get an undefined
 * title.
 */
const TITLES: Record<string, string> = {
  BasketMainScreen: 'Корзина',
  SelectRetailScreen: 'Выбор аптеки',
};

function BasketMainScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  return (
    <ButtonPressable
      text="К выбору аптеки"
      onPress={() => navigation.navigate('SelectRetailScreen', { from: 'basket' })}
    />
  );
}

function SelectRetailScreen() {
  const navigation = useAppNavigation<ParamListBase>();
  return <Typography>{`Можно назад: ${navigation.canGoBack() ? 'да' : 'нет'}`}</Typography>;
}

/**
 * A component of its own, so that it can call the insets hook; it has to render below SafeArea,
 * which supplies the metrics.
 */
function Header({ routeName }: { routeName: string }) {
  const { paddingTop } = useAppSafeAreaInsets();
  return <TitleGoBack title={TITLES[routeName]} layoutProps={{ style: { paddingTop } }} />;
}

function BasketStack() {
  return (
    <SafeArea metrics={NOTCHED_METRICS}>
      <TestStack
        screenOptions={({ route }) => ({ header: () => <Header routeName={route.name} /> })}
        screens={[
          { name: 'BasketMainScreen', component: BasketMainScreen },
          { name: 'SelectRetailScreen', component: SelectRetailScreen },
        ]}
      />
    </SafeArea>
  );
}

describe('TitleGoBack in a stack', () => {
  it('shows no back button on the first screen, only the title on the primary colour', async () => {
    render(<BasketStack />);
    // findByText waits for the text, so the test does not rely on the navigator drawing its first
    // screen at once.
    expect(await screen.findByText('Корзина')).toHaveStyle({
      color: COLORS.white,
      fontFamily: 'Evolventa-Bold',
      fontSize: 14,
      textAlign: 'center',
    });
    expect(screen.queryByTestId('title-go-back.back')).toBeNull();
    const header = StyleSheet.flatten(screen.getByTestId('title-go-back').props.style);
    // The top padding of 44 comes from the inset that Header passes in layoutProps; the other
    // three sides keep 14, so the caller's style adds to the component's own.
    expect(header).toEqual(
      expect.objectContaining({
        backgroundColor: COLORS.primary,
        paddingTop: 44,
        paddingBottom: 14,
        paddingLeft: 14,
        paddingRight: 14,
      }),
    );
  });

  it('shows the back arrow on a pushed screen, widened by 30, and goes back one screen on a press', async () => {
    render(<BasketStack />);
    fireEvent.press(await screen.findByText('К выбору аптеки'));
    // Waiting for this text makes sure the push has finished before the arrows are counted.
    expect(await screen.findByText('Можно назад: да')).toBeOnTheScreen();

    const headers = screen.getAllByTestId('title-go-back.back');
    // One arrow in all: the first screen's header still has none after the push.
    expect(headers).toHaveLength(1);
    expect(headers[0].props.hitSlop).toEqual({ top: 30, bottom: 30, left: 30, right: 30 });

    // The async act also flushes updates that the navigator makes in promises after the press.
    await act(async () => {
      fireEvent.press(headers[0]);
    });
    expect(await screen.findByText('К выбору аптеки')).toBeOnTheScreen();
    expect(screen.queryByText('Можно назад: да')).toBeNull();
  });
});
