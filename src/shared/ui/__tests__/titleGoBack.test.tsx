import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { COLORS, useAppNavigation, useAppSafeAreaInsets } from '@/shared/lib';
import { ButtonPressable, TitleGoBack, Typography } from '@/shared/ui';

const TITLES: Record<string, string> = {
  BasketMainScreen: 'Корзина',
  SelectRetailScreen: 'Выбор аптеки',
};

const Stack = createNativeStackNavigator();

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

function Header({ routeName }: { routeName: string }) {
  const { paddingTop } = useAppSafeAreaInsets();
  return <TitleGoBack title={TITLES[routeName]} layoutProps={{ style: { paddingTop } }} />;
}

function BasketStack() {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 800 },
        insets: { top: 44, bottom: 34, left: 0, right: 0 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator
          screenOptions={({ route }) => ({ header: () => <Header routeName={route.name} /> })}
        >
          <Stack.Screen name="BasketMainScreen" component={BasketMainScreen} />
          <Stack.Screen name="SelectRetailScreen" component={SelectRetailScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

describe('TitleGoBack in a stack', () => {
  it('shows no back button on the first screen, only the title on the primary colour', async () => {
    render(<BasketStack />);
    expect(await screen.findByText('Корзина')).toHaveStyle({
      color: COLORS.white,
      fontFamily: 'Evolventa-Bold',
      fontSize: 14,
      textAlign: 'center',
    });
    expect(screen.queryByTestId('title-go-back.back')).toBeNull();
    const header = StyleSheet.flatten(screen.getByTestId('title-go-back').props.style);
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
    expect(await screen.findByText('Можно назад: да')).toBeOnTheScreen();

    const headers = screen.getAllByTestId('title-go-back.back');
    expect(headers).toHaveLength(1);
    expect(headers[0].props.hitSlop).toEqual({ top: 30, bottom: 30, left: 30, right: 30 });

    await act(async () => {
      fireEvent.press(headers[0]);
    });
    expect(await screen.findByText('К выбору аптеки')).toBeOnTheScreen();
    expect(screen.queryByText('Можно назад: да')).toBeNull();
  });
});
