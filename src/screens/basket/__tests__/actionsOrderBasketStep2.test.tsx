/*
 * Checks when the order and substitutions buttons of a pharmacy appear and what a press on each
 * does. The component is drawn on the first screen of a test stack, beside a small basket stack,
 * so an order press really navigates and the target prints its params to be read back. The
 * substitutions form is replaced by a stub that closes when pressed, and reports are read from the
 * AppMetrica mock.
 */
import AppMetrica from '@appmetrica/react-native-analytics';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { OrderType } from '@/shared/api';

import { ActionsOrderBasketStep2 } from '../select-retail/actions/ActionsOrderBasketStep2';
import { TestStack } from '@test/navigation';

jest.mock('../select-retail/actions/SubstitutionsFormPlace', () => ({
  SubstitutionsFormPlace: ({ onClose }: { onClose: () => void }) => {
    // Loaded inside the factory because jest.mock is hoisted above the imports, so the Text
    // imported at the top cannot be used here.
    const { Pressable, Text: MockText } = jest.requireActual('react-native');
    return (
      <Pressable onPress={onClose} testID="substitutions-form">
        <MockText>Форма замены</MockText>
      </Pressable>
    );
  },
}));

/**
 * The package's types describe the real method, so the cast is needed to reach the mock's calls
 * and implementation.
 */
const reportEvent = (AppMetrica as unknown as { reportEvent: jest.Mock }).reportEvent;
const Basket = createNativeStackNavigator();

function MakingOrder() {
  const route = useRoute();
  // Printing the params as JSON lets a test compare the whole object, so an extra or a missing
  // param fails too.
  return <Text testID="making-order">{JSON.stringify(route.params)}</Text>;
}

function BasketStack() {
  return (
    <Basket.Navigator>
      <Basket.Screen name="MakingOrderScreen" component={MakingOrder} />
    </Basket.Navigator>
  );
}

function draw(props: { orderTypes: OrderType[]; sum: number; isHasSubstitutions: boolean }) {
  // A stack screen takes a component, not an element, so the case's props are closed over here.
  function Actions() {
    return <ActionsOrderBasketStep2 {...props} retailGuid="r-1" products={[]} />;
  }
  render(
    <TestStack
      screens={[
        { name: 'Actions', component: Actions },
        { name: 'BasketStack', component: BasketStack },
      ]}
    />,
  );
}

/**
 * A query and not a get, so that absence gives null and can be asserted; a function, so that each
 * call looks at the current tree.
 */
const order = () => screen.queryByTestId('select-retail.r-1.order');
const substitutions = () => screen.queryByTestId('select-retail.r-1.substitutions');
/**
 * Keeps the names in call order, so a comparison covers the sequence and the number of reports.
 */
const events = () => reportEvent.mock.calls.map(([name]) => name);

describe('ActionsOrderBasketStep2', () => {
  // After the title come the sum, the substitutes flag, the order types and whether each button is
  // expected. The last row has a sum of 120 but no type, which shows that the order button needs
  // both.
  it.each([
    ['a sum and no substitutes: the order button only', 120, false, ['Presence'], true, false],
    ['no sum and no substitutes: nothing', 0, false, ['Presence'], false, false],
    ['no sum with substitutes: the substitutions button only', 0, true, ['None'], false, true],
    ['a sum with substitutes: both', 120, true, ['Presence'], true, true],
    ['a sum but no order type: no order button', 120, false, [], false, false],
  ] as const)('%s', (_name, sum, isHasSubstitutions, orderTypes, hasOrder, hasSubstitutions) => {
    // The rows are readonly because of the const assertion, and the prop is a mutable array, hence
    // the copy.
    draw({ sum, isHasSubstitutions, orderTypes: [...orderTypes] });
    expect(!!order()).toBe(hasOrder);
    expect(!!substitutions()).toBe(hasSubstitutions);
  });

  it('the order button opens the order making with the best type and no bonuses spent', async () => {
    // Mixed is expected although Order stands first, so the type cannot simply be the first entry
    // of the array.
    draw({ sum: 300, isHasSubstitutions: true, orderTypes: ['Order', 'Mixed'] });
    expect(screen.getByText('Забрать заказ с ожиданием')).toBeOnTheScreen();
    // The async act lets the navigation finish before the target's params are read.
    await act(async () => fireEvent.press(order()!));
    expect(JSON.parse(screen.getByTestId('making-order').props.children)).toEqual({
      retailGuid: 'r-1',
      orderType: 'Mixed',
      spendBonuse: 0,
    });
  });

  it('the substitutions button opens the form and reports it; closing reports again', () => {
    draw({ sum: 0, isHasSubstitutions: true, orderTypes: ['None'] });
    expect(screen.getByText('Заменить на товары в наличии ')).toBeOnTheScreen();
    expect(screen.queryByTestId('substitutions-form')).toBeNull();
    fireEvent.press(substitutions()!);
    expect(screen.getByTestId('substitutions-form')).toBeOnTheScreen();
    expect(events()).toEqual(['Корзина(2) Открытие формы умной замены']);
    fireEvent.press(screen.getByTestId('substitutions-form'));
    expect(screen.queryByTestId('substitutions-form')).toBeNull();
    expect(events()).toEqual([
      'Корзина(2) Открытие формы умной замены',
      'Корзина(2) Закрытие формы умной замены',
    ]);
  });

  it('a failing analytics report neither keeps the form shut nor open', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each report now throws. If the form's state were changed after an unguarded report, the
    // press would leave the form as it was.
    reportEvent.mockImplementation(() => {
      throw new Error('no analytics');
    });
    draw({ sum: 0, isHasSubstitutions: true, orderTypes: ['None'] });
    fireEvent.press(substitutions()!);
    expect(screen.getByTestId('substitutions-form')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('substitutions-form'));
    expect(screen.queryByTestId('substitutions-form')).toBeNull();
    // Removes the throwing implementation as well as the recorded calls; clearing the calls alone
    // would leave it in force.
    reportEvent.mockReset();
  });
});
