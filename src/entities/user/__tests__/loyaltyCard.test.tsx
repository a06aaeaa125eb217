/*
 * Checks the loyalty card from its text helpers up to the rendered widget. The first groups call
 * the helpers directly: plural words for an amount, name and kind for a segment GUID, and lines
 * for bonuses about to expire. The component tests then show these pieces together, since the
 * segment decides between the balance view and the segment view, and the balance view words its
 * amount and nearest burn in the same way. Apart from the cards built by one factory, the tests
 * share no state and may run in any order.
 */
import { render, screen } from '@testing-library/react-native';

import type { BonusesCard } from '@/shared/api';

import {
  ACCUMULATIVE_ORDINARY_NOT_PUSH_SEGMENT_CARD_GUID,
  ACCUMULATIVE_ORDINARY_SEGMENT_CARD_GUID,
  ACCUMULATIVE_PENSIONER_SEGMENT_CARD_GUID,
  BonusesCardLoader,
  DOCTOR_SEGMENT_CARD_GUID,
  EMPLOYEE_NOT_PUSH_SEGMENT_CARD_GUID,
  EMPLOYEE_SEGMENT_CARD_GUID,
  EMPLOYEE_TC_SEGMENT_GUID,
  PARTNER_SEGMENT_CARD_GUID,
  TextBonusesCard,
  VIP_SEGMENT_CARD_GUID,
  VOLONTEER_SEGMENT_CARD_GUID,
  chackIsAccumulativeCard,
  getBurnLines,
  getCaseBonusStr,
  getCaseBurnsStr,
  getNameSegmentCard,
} from '@/entities/user';

// The form follows the Russian plural rules: 21 and 101 go with 1, and 22 goes with 2, but 11 and
// 111 take the form of 5. A fraction such as 2.5 takes the form of 2. The verb is singular only
// where the noun is "бонус", so the two helpers must agree on every amount.
describe('the plural words of bonuses and of their expiry', () => {
  it.each([
    [1, 'бонус', 'сгорит'],
    [21, 'бонус', 'сгорит'],
    [101, 'бонус', 'сгорит'],
    [2, 'бонуса', 'сгорят'],
    [3, 'бонуса', 'сгорят'],
    [4, 'бонуса', 'сгорят'],
    [22, 'бонуса', 'сгорят'],
    [2.5, 'бонуса', 'сгорят'],
    [0, 'бонусов', 'сгорят'],
    [5, 'бонусов', 'сгорят'],
    [11, 'бонусов', 'сгорят'],
    [20, 'бонусов', 'сгорят'],
    [111, 'бонусов', 'сгорят'],
  ])('%p: "%s", "%s"', (amount, bonus, burns) => {
    expect(getCaseBonusStr(amount)).toBe(bonus);
    expect(getCaseBurnsStr(amount)).toBe(burns);
  });
});

describe('segments', () => {
  // The columns are the case, the segment GUID, the expected name and whether the card collects
  // bonuses. The last two are independent: a segment can have a name of its own and still not
  // collect, as the doctor's does. The upper-case VIP row shows that GUIDs are compared by exact
  // case, so it falls back to the general name and loses its collecting kind.
  it.each([
    ['the employee', EMPLOYEE_SEGMENT_CARD_GUID, 'Карта сотрудника', false],
    ['the employee without pushes', EMPLOYEE_NOT_PUSH_SEGMENT_CARD_GUID, 'Карта сотрудника', false],
    ['the volunteer', VOLONTEER_SEGMENT_CARD_GUID, 'Карта волонтёра', true],
    ['the VIP', VIP_SEGMENT_CARD_GUID, 'VIP карта', true],
    ['the pensioner', ACCUMULATIVE_PENSIONER_SEGMENT_CARD_GUID, 'Бонусная пенсионная', true],
    ['the ordinary', ACCUMULATIVE_ORDINARY_SEGMENT_CARD_GUID, 'Бонусная накопительная', true],
    [
      'the ordinary without pushes',
      ACCUMULATIVE_ORDINARY_NOT_PUSH_SEGMENT_CARD_GUID,
      'Бонусная накопительная',
      true,
    ],
    ['the partner', PARTNER_SEGMENT_CARD_GUID, 'Карта партнёра', false],
    ['the doctor', DOCTOR_SEGMENT_CARD_GUID, 'Карта врача', false],
    ['the TC employee, named like partners', EMPLOYEE_TC_SEGMENT_GUID, 'Карта партнёра', false],
    ['a known GUID in upper case', VIP_SEGMENT_CARD_GUID.toUpperCase(), 'Карта Зорвел', false],
    ['an unknown GUID', '00000000-0000-0000-0000-000000000000', 'Карта Зорвел', false],
    ['an empty text', '', 'Карта Зорвел', false],
    ['none', undefined, 'Карта Зорвел', false],
    ['null', null, 'Карта Зорвел', false],
  ])('%s: "%s"', (_name, guid, name, accumulative) => {
    expect(getNameSegmentCard(guid)).toBe(name);
    expect(chackIsAccumulativeCard(guid)).toBe(accumulative);
  });

  // Because the comparison is by exact case, a constant typed in upper case or with a character
  // missing would silently turn its segment into an unknown one.
  it('keeps the server GUIDs in lower case, 36 characters each', () => {
    for (const guid of [
      EMPLOYEE_SEGMENT_CARD_GUID,
      EMPLOYEE_NOT_PUSH_SEGMENT_CARD_GUID,
      VOLONTEER_SEGMENT_CARD_GUID,
      VIP_SEGMENT_CARD_GUID,
      ACCUMULATIVE_PENSIONER_SEGMENT_CARD_GUID,
      ACCUMULATIVE_ORDINARY_SEGMENT_CARD_GUID,
      ACCUMULATIVE_ORDINARY_NOT_PUSH_SEGMENT_CARD_GUID,
      PARTNER_SEGMENT_CARD_GUID,
      DOCTOR_SEGMENT_CARD_GUID,
      EMPLOYEE_TC_SEGMENT_GUID,
    ]) {
      expect(guid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    }
  });
});

describe('burn lines', () => {
  // Burns are grouped by day, not by moment: 100 at midnight and 50 at 18:00 become one line of
  // 150. Lines are ordered by date, so 1 February precedes 5 and 10 March though it was received
  // second. Days have two digits, and thousands are parted by a non-breaking space, which a plain
  // space in the expected text would not match.
  it.each([
    ['none', [], []],
    [
      'two burns of one day summed',
      [
        { date: '2030-01-31T00:00:00', value: 100 },
        { date: '2030-01-31T18:00:00', value: 50 },
      ],
      ['150 бонусов сгорят 31 января 2030'],
    ],
    [
      'the earliest day first, whatever the order received',
      [
        { date: '2030-03-10T00:00:00', value: 10 },
        { date: '2030-02-01T00:00:00', value: 1 },
        { date: '2030-03-05T00:00:00', value: 2.5 },
      ],
      [
        '1 бонус сгорит 01 февраля 2030',
        '2.5 бонуса сгорят 05 марта 2030',
        '10 бонусов сгорят 10 марта 2030',
      ],
    ],
    [
      'entries that are no burn left out',
      [
        { date: 'не дата', value: 5 },
        { date: '2030-05-01T00:00:00', value: 'много' },
        null,
        { date: '2030-05-02T00:00:00', value: 1500 },
      ],
      ['1\u00a0500 бонусов сгорят 02 мая 2030'],
    ],
  ])('%s', (_name, burns, lines) => {
    // The cast lets the table hold entries the type forbids, such as null or a text for a value.
    expect(getBurnLines(burns as BonusesCard['burns'])).toEqual(lines);
  });

  it('gives none for a missing list', () => {
    expect(getBurnLines(undefined)).toEqual([]);
  });
});

/**
 * The defaults describe a collecting card whose burns are deliberately out of date order. The
 * overrides are spread last, so a field given as undefined replaces its default rather than
 * keeping it.
 */
const card = (over: Partial<BonusesCard>): BonusesCard => ({
  guid: 'card',
  segmentGuid: ACCUMULATIVE_ORDINARY_SEGMENT_CARD_GUID,
  barcode: '2000000000017',
  currentBalance: 350,
  burns: [
    { date: '2030-03-10T00:00:00', value: 10 },
    { date: '2030-02-01T00:00:00', value: 21 },
  ],
  level: 'Базовый',
  ...over,
});

describe('TextBonusesCard', () => {
  it('shows the balance view of a card that collects bonuses, with its nearest burn', () => {
    render(<TextBonusesCard BonusesCard={card({})} />);
    expect(screen.getByText('Баланс Вашей карты зорвел №2000000000017')).toBeTruthy();
    expect(screen.getByText('350 бонусов')).toBeTruthy();
    // Of the two burns the February one is shown, although the card lists the March one first.
    expect(screen.getByTestId('bonuses-card.burns')).toHaveTextContent(
      '21 бонус сгорит 01 февраля 2030',
    );
  });

  it.each([
    ['the VIP', VIP_SEGMENT_CARD_GUID],
    ['the volunteer', VOLONTEER_SEGMENT_CARD_GUID],
  ])('shows the balance view for %s, an empty burn line without burns', (_n, segmentGuid) => {
    render(
      <TextBonusesCard
        BonusesCard={card({ segmentGuid, currentBalance: undefined, burns: undefined as never })}
      />,
    );
    expect(screen.getByText('0 бонусов')).toBeTruthy();
    expect(screen.getByTestId('bonuses-card.burns')).toHaveTextContent('');
  });

  it.each([
    ['the doctor, despite a balance and burns', DOCTOR_SEGMENT_CARD_GUID, 'У вас карта врача'],
    ['an unknown segment', 'unknown', 'У вас карта зорвел'],
  ])('shows the segment view for %s', (_n, segmentGuid, text) => {
    // The card keeps its default balance of 350 and its burns, so only the segment can be what
    // hides the balance view.
    render(<TextBonusesCard BonusesCard={card({ segmentGuid })} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('вам доступны специальные цены во всех аптеках')).toBeTruthy();
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // check.
    expect(screen.queryByText(/Баланс/)).toBeNull();
  });

  it('invites to log in without a card', () => {
    render(<TextBonusesCard BonusesCard={null} />);
    expect(screen.getByText('Авторизуйтесь,')).toBeTruthy();
    expect(screen.getByText('чтобы копить и списывать бонусы')).toBeTruthy();
    expect(screen.getByText('по карте зорвел')).toBeTruthy();
  });

  it('has a loader for the widget while the card loads', () => {
    render(<BonusesCardLoader />);
    expect(screen.getByTestId('bonuses-card.loader')).toBeTruthy();
  });
});
