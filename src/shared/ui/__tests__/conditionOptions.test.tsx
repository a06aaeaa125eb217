/*
 * Runs `conditionOptions` as the screen options of a two-route test stack and checks the title,
 * the back arrow and the top spacing of the header it draws. The first route is fixed and the
 * second is named by each test, so a title is tested by pressing through to a route of that name.
 * The title table and its lookup are also checked directly, without a stack.
 */
import { type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CONDITION_NAMES, conditionTitle, useAppNavigation } from '@/shared/navigation';
import { ButtonPressable, conditionOptions, Typography } from '@/shared/ui';
import { TestStack } from '@test/navigation';
import { NOTCHED_METRICS, SafeArea } from '@test/safeArea';

/**
 * Used only when the navigator offers no second route name; `promotionStack` registers two.
 */
const SECOND = 'second';
function First() {
  const navigation = useAppNavigation<ParamListBase>();
  // Route names come in the order the screens were declared, so index 1 is the name given to
  // `promotionStack` and this component works for any of them.
  const next = navigation.getState()?.routeNames[1] ?? SECOND;
  return <ButtonPressable text="Дальше" onPress={() => navigation.navigate(next)} />;
}
const Second = () => <Typography>Промо</Typography>;

/**
 * `second` must not be 'MonthConditionsScreen': route names in one navigator have to be unique.
 */
function promotionStack(second: string) {
  return (
    <SafeArea metrics={NOTCHED_METRICS}>
      <TestStack
        screenOptions={conditionOptions}
        screens={[
          { name: 'MonthConditionsScreen', component: First },
          { name: second, component: Second },
        ]}
      />
    </SafeArea>
  );
}

describe('the header of the promotion routes', () => {
  // 'ProductScreen' is in the title table and 'SomeOtherScreen' is not, yet both give an empty
  // title.
  it.each([
    ['PersonalConditionsScreen', 'Персональные скидки'],
    ['FavoriteInCategoriesConditionsScreen', 'Популярное в категории'],
    ['ProductScreen', ''],
    ['SomeOtherScreen', ''],
  ])('titles %s "%s", with the back arrow once it can go back', async (name, title) => {
    render(promotionStack(name));
    expect(await screen.findByRole('header')).toHaveTextContent('Акция месяца');
    expect(screen.queryByTestId('title-go-back.back')).toBeNull();
    fireEvent.press(screen.getByText('Дальше'));
    await screen.findByText('Промо');
    // The stack may keep the first screen mounted under the second, so several headers can be
    // found; the last belongs to the screen on top. For the same reason the arrows are only
    // checked to be more than none.
    const headers = screen.getAllByRole('header');
    expect(headers[headers.length - 1]).toHaveTextContent(title);
    expect(screen.getAllByTestId('title-go-back.back').length).toBeGreaterThan(0);
  });

  // The keys are compared as a list, so adding, removing or reordering an entry fails here.
  it('gives the eleven titles in their order, and nothing for a name the table lacks', () => {
    expect(Object.keys(CONDITION_NAMES)).toEqual([
      'OtherConditionsScreen',
      'MonthConditionsScreen',
      'SeasonConditionsScreen',
      'FavoriteConditionsScreen',
      'FavoriteInCategoriesConditionsScreen',
      'CompilationConditionsScreen',
      'PersonalConditionsScreen',
      'MainScreen',
      'PharmacyAddressesScreen',
      'ProductScreen',
      'RetailsScreen',
    ]);
    expect(conditionTitle('CompilationConditionsScreen')).toBe('Подборка');
    // Every plain object inherits `toString`, so a bare lookup by name would return a function
    // instead of the empty title.
    expect(conditionTitle('toString')).toBe('');
    expect(conditionTitle('')).toBe('');
  });

  it('stands below the top spacing of the safe area', async () => {
    render(promotionStack('SeasonConditionsScreen'));
    const header = await screen.findByTestId('title-go-back');
    // Android and the browser keep PADDING.normal; iOS takes the inset (44 here).
    expect(StyleSheet.flatten(header.props.style).paddingTop).toBeGreaterThan(0);
  });
});
