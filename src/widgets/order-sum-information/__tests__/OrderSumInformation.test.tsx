/*
 * Renders the sums block with different amounts and compares the rows that appear, label and value
 * together, with the expected ones. A last case checks the insets.
 */
import { render, screen, within } from '@testing-library/react-native';

import { OrderSumInformation } from '../index';

/**
 * The formatted sums hold non-breaking spaces, so an ordinary space in the expected text would
 * fail the exact comparison.
 */
const NBSP = '\u00a0';
const ROWS = ['sum', 'bonuses', 'conditions'];

describe('OrderSumInformation', () => {
  // [case, sum, bonuses, discounted, the rows' texts as drawn]
  it.each([
    [
      'all three',
      1500,
      10,
      1234.5,
      [
        ['Сумма заказа', `1${NBSP}500${NBSP}₽`],
        ['Бонусов к начислению', '10 Б'],
        ['Итого с учетом бонусов и скидок:', `1${NBSP}234.50${NBSP}₽`],
      ],
    ],
    ['sums of 0', 0, 0, 0, [['Сумма заказа', '-']]],
    ['no sums', null, null, null, [['Сумма заказа', '-']]],
    [
      'no bonuses',
      200,
      0,
      160,
      [
        ['Сумма заказа', `200${NBSP}₽`],
        ['Итого с учетом бонусов и скидок:', `160${NBSP}₽`],
      ],
    ],
    [
      'a sum of 0 with a discounted total',
      0,
      null,
      50,
      [
        ['Сумма заказа', '-'],
        ['Итого с учетом бонусов и скидок:', `50${NBSP}₽`],
      ],
    ],
  ])('%s', (_name, sum, bonusesSum, conditionsSum, rows) => {
    render(<OrderSumInformation sum={sum} bonusesSum={bonusesSum} conditionsSum={conditionsSum} />);
    // `queryByTestId` gives null for an absent row instead of throwing, so hidden rows drop out
    // here. The result follows the order of `ROWS`, not the order on screen.
    const drawn = ROWS.filter((row) => screen.queryByTestId(`order-sum-information.${row}`)).map(
      (row) =>
        within(screen.getByTestId(`order-sum-information.${row}`))
          .getAllByText(/./)
          .map((text) => text.props.children),
    );
    expect(drawn).toEqual(rows);
  });

  it('takes the side insets it is given', () => {
    render(
      <OrderSumInformation
        sum={1}
        bonusesSum={0}
        conditionsSum={0}
        layoutProps={{ left: 'normal', right: 'small' }}
      />,
    );
    // The sides come from `layoutProps`, "normal" being 14 and "small" 8; the 14 above and below
    // is the block's own padding.
    expect(screen.getByTestId('order-sum-information')).toHaveStyle({
      paddingLeft: 14,
      paddingRight: 8,
      paddingTop: 14,
      paddingBottom: 14,
    });
  });
});
