/*
 * Checks the texts that bonus operations get as rows, then what a row draws from them. The table
 * covers single operations, and the order test covers the list as a whole. The last test feeds the
 * converter's output to the row component, so the two are checked together.
 */
import { render, screen } from '@testing-library/react-native';

import { ItemBonuseOperation, normolizedOperationsInformation } from '../index';

describe('normolizedOperationsInformation', () => {
  // [case, operation, the texts of its row]
  it.each([
    [
      'credit and debit, with an expiry',
      {
        accumulation: 12.5,
        spend: 30,
        date: '2024-03-05T10:00:00',
        type: 4,
        expirationDate: '2024-09-05T00:00:00',
      },
      {
        dateText: '05.03.2024г.',
        typeText: 'Покупка/возврат',
        expirationDateText: 'Срок действия до 05.09.2024г.',
        viewBonusOperationAccum: '+12.5 Б',
        viewBonusOperationSpend: '-30 Б',
      },
    ],
    [
      'zeros and type 0',
      { accumulation: 0, spend: 0, date: '2024-02-01T10:00:00', type: 0 },
      {
        dateText: '01.02.2024г.',
        typeText: '',
        expirationDateText: undefined,
        viewBonusOperationAccum: undefined,
        viewBonusOperationSpend: undefined,
      },
    ],
    [
      'an unknown type 7, no expiry',
      { accumulation: 1500, date: '2024-04-11T10:00:00', type: 7, expirationDate: null },
      {
        dateText: '11.04.2024г.',
        typeText: undefined,
        expirationDateText: undefined,
        viewBonusOperationAccum: '+1\u00a0500 Б',
        viewBonusOperationSpend: undefined,
      },
    ],
    [
      'a birthday gift',
      { spend: 2.456, date: '2024-05-17T00:00:00', type: 2 },
      {
        dateText: '17.05.2024г.',
        typeText: 'Бонусы в честь Дня Рождения',
        viewBonusOperationSpend: '-2.46 Б',
      },
    ],
  ])('%s', (_case, operation, texts) => {
    const [view] = normolizedOperationsInformation([operation]);
    // toMatchObject looks only at the fields listed, so the generated key does not matter here.
    // Spreading the operation in also checks that its own fields pass through unchanged.
    expect(view).toMatchObject({ ...operation, ...texts });
    // The key is built from the clock and a random number, so its type can be asserted but not its
    // value.
    expect(typeof view!.key).toBe('string');
  });

  it('keeps the server order, one entry for each operation', () => {
    // These dates run neither up nor down, so sorting them by date in either direction would fail
    // the comparison.
    const dates = ['2024-06-01', '2024-01-01', '2024-03-01'];
    const views = normolizedOperationsInformation(dates.map((date) => ({ date, type: 4 })));
    expect(views.map((view) => view.date)).toEqual(dates);
  });
});

describe('ItemBonuseOperation', () => {
  it('draws the credit above the debit, and no amount lines for zeros', () => {
    const [both, zeros] = normolizedOperationsInformation([
      { accumulation: 12.5, spend: 30, date: '2024-03-05', type: 4 },
      { accumulation: 0, spend: 0, date: '2024-03-06', type: 0 },
    ]);
    // The key is the list's, not a prop of the row.
    const { key: bothKey, ...bothProps } = both!;
    const { key: zerosKey, ...zerosProps } = zeros!;
    render(<ItemBonuseOperation key={bothKey} {...bothProps} />);
    // Amounts start with a sign while the day and the type text do not, so the pattern picks out
    // just the amounts, in drawing order.
    const texts = screen.getAllByText(/^[+-]/).map((node) => node.props.children);
    expect(texts).toEqual(['+12.5 Б', '-30 Б']);
    screen.unmount();
    render(<ItemBonuseOperation key={zerosKey} {...zerosProps} />);
    // queryAllByText returns an empty array when nothing matches, where getAllByText would throw.
    expect(screen.queryAllByText(/^[+-]/)).toHaveLength(0);
  });
});
