/*
 * Checks the bonus programme from its data up to its drawing. The first group maps segment GUIDs
 * to partner tables and compares the tables' contents; the later ones render a partner card and a
 * rate table on their own, using entries of the same tables or a small made-up row. Expected names
 * and rates are written out here, so a change to the programme's data needs a matching change in
 * these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  ACCUMULATIVE_ORDINARY_NOT_PUSH_SEGMENT_CARD_GUID,
  ACCUMULATIVE_ORDINARY_SEGMENT_CARD_GUID,
  ACCUMULATIVE_PENSIONER_SEGMENT_CARD_GUID,
  DOCTOR_SEGMENT_CARD_GUID,
  EMPLOYEE_NOT_PUSH_SEGMENT_CARD_GUID,
  EMPLOYEE_SEGMENT_CARD_GUID,
  EMPLOYEE_TC_SEGMENT_GUID,
  PARTNER_SEGMENT_CARD_GUID,
  VIP_SEGMENT_CARD_GUID,
  VOLONTEER_SEGMENT_CARD_GUID,
} from '@/entities/user';

import {
  PARTNERS_PROGRAM_ACUM_MAP,
  PARTNERS_PROGRAM_VAL_MAP,
  PARTNERS_PROGRAM_VIP_MAP,
  PARTNERS_PROGRAM_VOID_MAP,
  PartnerCard,
  PartnerTable,
  partnersOfSegment,
} from '../index';

/**
 * The order matters: the tables are compared with this list position by position, and the tests
 * below pick chains by index, such as 6 for the optician.
 */
const NAMES = [
  'Аптека Зорвел',
  'Норвета',
  'Аптека Мирта',
  'Аптека Лунора',
  'Аптека Кестра',
  'Аптека Тавин',
  'Оптика Версо',
];

describe('the partner table of a segment', () => {
  // Each row holds the case name, the segment GUID and the expected table. The last two rows cover
  // a GUID with no table and a missing one, which both give an empty list.
  it.each([
    ['volunteer', VOLONTEER_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_VAL_MAP],
    ['VIP', VIP_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_VIP_MAP],
    ['ordinary', ACCUMULATIVE_ORDINARY_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_ACUM_MAP],
    ['pensioner', ACCUMULATIVE_PENSIONER_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_ACUM_MAP],
    [
      'ordinary, no push',
      ACCUMULATIVE_ORDINARY_NOT_PUSH_SEGMENT_CARD_GUID,
      PARTNERS_PROGRAM_ACUM_MAP,
    ],
    ['doctor', DOCTOR_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_VOID_MAP],
    ['partner', PARTNER_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_VOID_MAP],
    ['further employee', EMPLOYEE_TC_SEGMENT_GUID, PARTNERS_PROGRAM_VOID_MAP],
    ['employee', EMPLOYEE_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_VOID_MAP],
    ['employee, no push', EMPLOYEE_NOT_PUSH_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_VOID_MAP],
    ['an unknown GUID', '00000000-0000-4000-8000-000000000000', []],
    ['no segment', undefined, []],
  ])('%s', (_case, segment, table) => {
    expect(partnersOfSegment(segment)).toEqual(table);
  });

  it('all four tables list the seven chains in one order with their kinds', () => {
    for (const table of [
      PARTNERS_PROGRAM_ACUM_MAP,
      PARTNERS_PROGRAM_VIP_MAP,
      PARTNERS_PROGRAM_VAL_MAP,
      PARTNERS_PROGRAM_VOID_MAP,
    ]) {
      // Comparing whole arrays catches a missing, extra or moved chain at once.
      expect(table.map((entry) => entry.name)).toEqual(NAMES);
      // One online shop, five pharmacy chains and one optician make seven.
      expect(table.map((entry) => entry.subName)).toEqual([
        'Интернет-аптека',
        ...Array(5).fill('Сеть аптек'),
        'Сеть оптик',
      ]);
      expect(table[0]!.saleType).toBe('Интернет-заказы');
    }
    // Three keys are the name, the sub-name and the sale type. A detail key would raise the count
    // even if its value were undefined.
    expect(PARTNERS_PROGRAM_VOID_MAP.every((entry) => Object.keys(entry).length === 3)).toBe(true);
  });

  it('keeps the second rate title of each accumulative chain as the programme spells it', () => {
    // Row 0 holds the level names and row 1 the first rate, so index 2 is the second rate. Entry 0
    // has no table at all, and entries 3 and 6 stop after one rate, hence undefined for these
    // three.
    expect(PARTNERS_PROGRAM_ACUM_MAP.map((entry) => entry.tableRaws?.[2]?.title)).toEqual([
      undefined,
      'Лекарственные средства и БАДы, кроме ЖНВЛП',
      'Лекарственные средства и БАДы, кроме ЖНВПЛ',
      undefined,
      'Лекарственные средства и БАДы, кроме ЖНВПЛ',
      'Лекарственные средства и БАДы, кроме ЖНВПЛ',
      undefined,
    ]);
    expect(PARTNERS_PROGRAM_ACUM_MAP[6]!.tableRaws).toEqual([
      { title: 'Уровень', cells: ['S', 'M', 'L', 'XL'] },
      { title: 'Всё', cells: ['5%', '7%', '10%', '15%'] },
    ]);
  });

  it('gives VIP and volunteer cards their flat rates', () => {
    expect(PARTNERS_PROGRAM_VIP_MAP[1]!.tableRaws).toEqual([
      { title: 'Всё, кроме ЛС и БАДов', cells: ['15%'] },
      { title: 'Лекарственные средства и БАДы', cells: ['10%'] },
      { title: 'ЖНВЛС', cells: ['10%'] },
    ]);
    // The optician's entry has a text in place of a table; its 10% comes from the volunteer card's
    // general rate.
    expect(PARTNERS_PROGRAM_VAL_MAP[6]).toEqual({
      name: 'Оптика Версо',
      subName: 'Сеть оптик',
      saleType: 'Розничные покупки',
      text: '10% на всё',
      footer: 'Оплатить бонусами можно до 50% от суммы чека',
    });
  });
});

describe('PartnerCard', () => {
  it('opens and closes an entry with details, turning its arrow', () => {
    render(<PartnerCard data={PARTNERS_PROGRAM_ACUM_MAP[1]!} />);
    // A function, so that each check looks the arrow up again and sees the style after the latest
    // press.
    const arrow = () => screen.getByTestId('partner-card.arrow').props.style;
    // The quotes are part of the match: "-90deg" contains 90deg but not the quoted "90deg", so the
    // closed and open states can't be confused.
    expect(JSON.stringify(arrow())).toContain('"90deg"');
    fireEvent.press(screen.getByTestId('partner-card'));
    expect(screen.getByText('Начисляет бонусы в зависимости от уровня')).toBeTruthy();
    // The level row and two rate rows.
    expect(screen.getAllByTestId('partner-table.row')).toHaveLength(3);
    expect(JSON.stringify(arrow())).toContain('"-90deg"');
    fireEvent.press(screen.getByTestId('partner-card'));
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('partner-card.body')).toBeNull();
  });

  it('an entry without details has no arrow and a press changes nothing', () => {
    render(<PartnerCard data={PARTNERS_PROGRAM_VOID_MAP[1]!} />);
    expect(screen.queryByTestId('partner-card.arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('partner-card'));
    expect(screen.queryByTestId('partner-card.body')).toBeNull();
  });
});

describe('PartnerTable', () => {
  // [case, cells per line, each cell's share]
  it.each([
    ['four columns', ['S', 'M', 'L', 'XL'], '16.25%'],
    ['one column', ['15%'], '65%'],
  ])('%s: the label at 35%%, each cell its share of 65%%', (_case, cells, share) => {
    // The share is 65 divided by the number of cells: 65 / 4 = 16.25 and 65 / 1 = 65.
    render(<PartnerTable raws={[{ title: 'Строка', cells }]} />);
    const label = screen.getByText('Строка');
    expect(label.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '35%' })]),
    );
    for (const cell of cells) {
      // Serialising the style finds the width at whatever depth of nested style arrays it ends up.
      expect(JSON.stringify(screen.getByText(cell).props.style)).toContain(`"width":"${share}"`);
    }
  });
});
