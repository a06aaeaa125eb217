/*
 * Pins the Russian plural forms behind the promotion's counts, including those where the last
 * digit misleads: 11 takes "шансов" although it ends in 1, while 21 takes "шанс".
 */
import { chancesText, ordersLabel } from '../lib/texts';

describe('the promotion counts', () => {
  it.each([
    [1, 'У вас 1 шанс на победу'],
    [3, 'У вас 3 шанса на победу'],
    [5, 'У вас 5 шансов на победу'],
    [11, 'У вас 11 шансов на победу'],
    [21, 'У вас 21 шанс на победу'],
  ])('%i chances read "%s"', (n, text) => {
    expect(chancesText(n)).toBe(text);
  });

  // The label has one plural for few and many, so 2, 5 and 12 read alike.
  it.each([
    [1, 'заказ:'],
    [2, 'заказы:'],
    [5, 'заказы:'],
    [12, 'заказы:'],
    [21, 'заказ:'],
  ])('%i winning orders are labelled "%s"', (n, label) => {
    expect(ordersLabel(n)).toBe(label);
  });
});
