import { fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from '@/shared/lib';

import { Switch } from '../Switch';

describe('Switch', () => {
  it.each([
    [true, 'left', 'right', false],
    [false, 'right', 'left', true],
  ] as const)(
    'with value %s a press on the %s segment reports nothing and one on the %s reports %s',
    (value, current, other, reported) => {
      const onChange = jest.fn();
      render(
        <Switch
          testID="sw"
          leftText="На карте"
          rightText="Списком"
          value={value}
          onChange={onChange}
        />,
      );
      fireEvent.press(screen.getByTestId(`sw.${current}`));
      expect(onChange).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId(`sw.${other}`));
      expect(onChange).toHaveBeenCalledTimes(1);
      expect(onChange).toHaveBeenCalledWith(reported);
    },
  );

  it('fills the segment of its value and writes its label in white', () => {
    render(<Switch testID="sw" leftText="Заказы" rightText="Товары" value={false} />);
    expect(screen.getByTestId('sw.right')).toHaveStyle({ backgroundColor: COLORS.primary });
    expect(screen.getByTestId('sw.left')).not.toHaveStyle({ backgroundColor: COLORS.primary });
    expect(screen.getByText('Товары')).toHaveStyle({ color: COLORS.white });
    expect(screen.getByText('Заказы')).toHaveStyle({ color: COLORS.primary });
  });
});
