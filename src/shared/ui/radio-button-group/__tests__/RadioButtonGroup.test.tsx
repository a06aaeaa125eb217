import { fireEvent, render, screen } from '@testing-library/react-native';

import { Typography } from '../../typography';
import { RadioButton } from '../RadioButton';
import { RadioButtonGroup } from '../RadioButtonGroup';

const checkedLabels = () =>
  screen
    .getAllByRole('radio')
    .filter((node) => node.props.accessibilityState?.checked)
    .map((node) => node.findByType(Typography).props.children);

describe('RadioButtonGroup', () => {
  it('checks the item equal to its value and reports presses without changing itself', () => {
    const onChange = jest.fn();
    render(
      <RadioButtonGroup
        testID="type"
        title={<Typography>Тип заказа</Typography>}
        items={['Самовывоз', 'Под заказ']}
        value="Под заказ"
        onChange={onChange}
      />,
    );
    expect(screen.getByText('Тип заказа')).toBeOnTheScreen();
    expect(checkedLabels()).toEqual(['Под заказ']);

    fireEvent.press(screen.getByTestId('type.0'));
    expect(onChange).toHaveBeenCalledWith('Самовывоз');
    expect(checkedLabels()).toEqual(['Под заказ']);

    // A press on the chosen one is reported as well.
    fireEvent.press(screen.getByTestId('type.1'));
    expect(onChange).toHaveBeenLastCalledWith('Под заказ');
  });

  it('calls isEqualItemToValue once per item with the value first, and labels through getLabel', () => {
    const items = [
      { id: 1, name: 'Мужской' },
      { id: 2, name: 'Женский' },
    ];
    const isEqual = jest.fn((value: { id: number } | null | undefined, item: { id: number }) =>
      Boolean(value && value.id === item.id),
    );
    const onChange = jest.fn();
    render(
      <RadioButtonGroup
        testID="gender"
        items={items}
        value={{ id: 2, name: 'copy' }}
        isEqualItemToValue={isEqual}
        getLabel={(item) => item.name}
        onChange={onChange}
      />,
    );
    expect(isEqual).toHaveBeenCalledTimes(2);
    expect(isEqual.mock.calls.map(([value, item]) => [value?.id, item.id])).toEqual([
      [2, 1],
      [2, 2],
    ]);
    expect(checkedLabels()).toEqual(['Женский']);
    fireEvent.press(screen.getByText('Мужской'));
    expect(onChange).toHaveBeenCalledWith(items[0]);
  });

  it('shows no dot when no item equals the value', () => {
    render(<RadioButtonGroup items={['a', 'b']} value="c" />);
    expect(checkedLabels()).toEqual([]);
  });

  it('labels an item that is not a text without getLabel as "not label"', () => {
    render(<RadioButton value={{ id: 1 }} />);
    expect(screen.getByText('not label')).toBeOnTheScreen();
  });
});
