import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';

export type TestNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

/** A reference to the test's navigation container, to read where it stands or to navigate. */
export const createTestNavigationRef = (): TestNavigationRef =>
  createNavigationContainerRef<ParamListBase>();

/** A screen that a test only navigates to: it draws nothing. */
export const Elsewhere = () => null;

const Stack = createNativeStackNavigator();

export interface TestScreen {
  name: string;
  // Screens take route and navigation props of their own kinds.
  component: ComponentType<any>;
  initialParams?: object;
}

export interface TestStackProps {
  /** The stack's screens in order; the first is shown. */
  screens: TestScreen[];
  /** Names of routes the screens may open, each an empty screen of the same stack. */
  elsewhere?: string[];
  navigationRef?: TestNavigationRef;
  screenOptions?: ComponentProps<typeof Stack.Navigator>['screenOptions'];
}

/** A navigation container around one native stack, for tests of screens and their links. */
export function TestStack({
  screens,
  elsewhere = [],
  navigationRef,
  screenOptions,
}: TestStackProps) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map(({ name, component, initialParams }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams}
          />
        ))}
        {elsewhere.map((name) => (
          <Stack.Screen key={name} name={name} component={Elsewhere} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
