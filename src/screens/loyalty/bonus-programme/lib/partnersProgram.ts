/*
 * Builds the partner tables of the bonus programme and looks one up by the card's segment GUID.
 * One base list fixes the chains and their order; two builders spread its entries by index and add
 * headers, rate rows and footers. The finished tables go into a map keyed by segment, which the
 * lookup at the end reads. Everything is built once when the module loads, and entries and rows
 * are shared between tables, so callers must treat them as read-only.
 */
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

/** One line of a partner's rate table: its label and one cell per column. */
export interface PartnerTableRaw {
  title: string;
  /**
   * Their number sets the column width when drawn, so rows of one table need equal counts to line
   * up.
   */
  cells: string[];
}

/** A partner chain of the bonus programme and what the card earns there. */
export interface PartnerProgramItem {
  /**
   * Also the React key of the card in the partner list, so it must be unique within a table.
   */
  name: string;
  subName: string;
  saleType: string;
  /**
   * This and the next three fields are the details. Left undefined, a field is not drawn; an empty
   * string still counts as a detail and lets the card open.
   */
  header?: string;
  text?: string;
  /**
   * In a table by level the first row names the columns.
   */
  tableRaws?: PartnerTableRaw[];
  footer?: string;
}

/** Whether the card opens: only an entry with something to show. */
export const hasPartnerDetails = ({ header, text, tableRaws, footer }: PartnerProgramItem) =>
  header !== undefined || text !== undefined || tableRaws !== undefined || footer !== undefined;

const RETAIL = 'Розничные покупки';
const CHAIN = 'Сеть аптек';

/** The seven chains in their order, without details. */
const PARTNERS: readonly PartnerProgramItem[] = [
  { name: 'Аптека Зорвел', subName: 'Интернет-аптека', saleType: 'Интернет-заказы' },
  { name: 'Норвета', subName: CHAIN, saleType: RETAIL },
  { name: 'Аптека Мирта', subName: CHAIN, saleType: RETAIL },
  { name: 'Аптека Лунора', subName: CHAIN, saleType: RETAIL },
  { name: 'Аптека Кестра', subName: CHAIN, saleType: RETAIL },
  { name: 'Аптека Тавин', subName: CHAIN, saleType: RETAIL },
  { name: 'Оптика Версо', subName: 'Сеть оптик', saleType: RETAIL },
];

const BY_LEVEL = 'Начисляет бонусы в зависимости от уровня';
const ANY_LEVEL = 'Начисляет бонусы на любом уровне';
const CHECK_FOOTER = 'Оплатить бонусами можно до 50% от суммы чека';
const ALL_BUT_DRUGS = 'Всё, кроме ЛС и БАДов';

/** The online shop's entry, the same for every bonus card. */
const ONLINE = {
  ...PARTNERS[0]!,
  header: ANY_LEVEL,
  text: 'Сумма бонусов к начислению зависит от выбранного товара и отображается в карточке товара',
  footer: 'Оплатить бонусами можно до 50% от суммы заказа',
};

/**
 * One object shared by all the tables by level; changing its cells would change the header row of
 * each of them.
 */
const LEVELS_ROW: PartnerTableRaw = { title: 'Уровень', cells: ['S', 'M', 'L', 'XL'] };

/**
 * The index points into the base list and must lie between 0 and 6: the exclamation mark only
 * quiets the type check, and an entry beyond the end would have no name. Each row passed in needs
 * four cells, one for each of S, M, L and XL.
 */
const byLevel = (index: number, ...rows: PartnerTableRaw[]): PartnerProgramItem => ({
  ...PARTNERS[index]!,
  header: BY_LEVEL,
  tableRaws: [LEVELS_ROW, ...rows],
  footer: CHECK_FOOTER,
});

/**
 * Read a rate by column: at level L, the third cell, the chain at index 1 earns 10% on goods other
 * than drugs and supplements and 2% on the drugs row.
 */
export const PARTNERS_PROGRAM_ACUM_MAP: readonly PartnerProgramItem[] = [
  ONLINE,
  byLevel(
    1,
    { title: ALL_BUT_DRUGS, cells: ['5%', '7%', '10%', '10%'] },
    { title: 'Лекарственные средства и БАДы, кроме ЖНВЛП', cells: ['1%', '2%', '2%', '3%'] },
  ),
  byLevel(
    2,
    { title: ALL_BUT_DRUGS, cells: ['2%', '3%', '4%', '5%'] },
    { title: 'Лекарственные средства и БАДы, кроме ЖНВПЛ', cells: ['1%', '1%', '1%', '1%'] },
  ),
  byLevel(3, { title: ALL_BUT_DRUGS, cells: ['2%', '3%', '4%', '5%'] }),
  byLevel(
    4,
    { title: ALL_BUT_DRUGS, cells: ['5%', '7%', '10%', '10%'] },
    { title: 'Лекарственные средства и БАДы, кроме ЖНВПЛ', cells: ['1%', '2%', '2%', '3%'] },
  ),
  byLevel(
    5,
    { title: ALL_BUT_DRUGS, cells: ['2%', '3%', '4%', '5%'] },
    { title: 'Лекарственные средства и БАДы, кроме ЖНВПЛ', cells: ['1%', '1%', '1%', '1%'] },
  ),
  byLevel(6, { title: 'Всё', cells: ['5%', '7%', '10%', '15%'] }),
];

/** A one-column table for a card whose rates do not depend on the level. */
function flatRates(all: string, drugs: string): readonly PartnerProgramItem[] {
  // The second rate fills two rows, so flatRates('15%', '10%') gives the cells 15%, 10% and 10%.
  const chain = (index: number): PartnerProgramItem => ({
    ...PARTNERS[index]!,
    header: BY_LEVEL,
    tableRaws: [
      { title: ALL_BUT_DRUGS, cells: [all] },
      { title: 'Лекарственные средства и БАДы', cells: [drugs] },
      { title: 'ЖНВЛС', cells: [drugs] },
    ],
    footer: CHECK_FOOTER,
  });
  // The order has to follow the base list. Index 3 keeps its own 5% text whichever rates are
  // passed, and index 6 turns the general rate into a sentence, such as "15% на всё".
  return [
    ONLINE,
    chain(1),
    chain(2),
    {
      ...PARTNERS[3]!,
      header: ANY_LEVEL,
      text: '5% на всё, кроме лекарственных средств и БАДов',
      footer: CHECK_FOOTER,
    },
    chain(4),
    chain(5),
    { ...PARTNERS[6]!, text: `${all} на всё`, footer: CHECK_FOOTER },
  ];
}

/**
 * These calls must stay below the constants they use: the function itself is hoisted, but reading
 * a const before its line has run throws.
 */
export const PARTNERS_PROGRAM_VIP_MAP = flatRates('15%', '10%');
export const PARTNERS_PROGRAM_VAL_MAP = flatRates('10%', '5%');
/**
 * The base list itself, not a copy. Its entries carry no details, so their cards don't open.
 */
export const PARTNERS_PROGRAM_VOID_MAP: readonly PartnerProgramItem[] = PARTNERS;

/**
 * Several segments may share a table. A GUID is matched exactly, letter case included, and one
 * that is not listed here yields the empty list.
 */
const TABLE_OF_SEGMENT: ReadonlyMap<string, readonly PartnerProgramItem[]> = new Map([
  [VOLONTEER_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_VAL_MAP],
  [VIP_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_VIP_MAP],
  [ACCUMULATIVE_ORDINARY_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_ACUM_MAP],
  [ACCUMULATIVE_PENSIONER_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_ACUM_MAP],
  [ACCUMULATIVE_ORDINARY_NOT_PUSH_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_ACUM_MAP],
  [DOCTOR_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_VOID_MAP],
  [PARTNER_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_VOID_MAP],
  [EMPLOYEE_TC_SEGMENT_GUID, PARTNERS_PROGRAM_VOID_MAP],
  [EMPLOYEE_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_VOID_MAP],
  [EMPLOYEE_NOT_PUSH_SEGMENT_CARD_GUID, PARTNERS_PROGRAM_VOID_MAP],
]);

/**
 * A single shared array, so repeated lookups without a match return the same reference.
 */
const NONE: readonly PartnerProgramItem[] = [];

/** The partner table a card of this segment earns by; an empty list for any other. */
export const partnersOfSegment = (segmentGuid: string | null | undefined) =>
  (typeof segmentGuid === 'string' && TABLE_OF_SEGMENT.get(segmentGuid)) || NONE;
