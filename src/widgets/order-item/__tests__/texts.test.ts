/*
 * Checks the pure text helpers of the order card with tables of inputs and expected results, from
 * button wording and date lines to dial and web addresses. Each case makes one call and compares
 * the result exactly, so a changed wording in the helpers has to be changed here too. Nothing is
 * rendered, and the cases share no state besides two constant dates.
 */
import {
  createOrderOrSalesHeaderText,
  dialerAddress,
  getTextButtonProlongation,
  headerDateLine,
  statusTooltipText,
  webAddress,
} from '../lib/texts';

describe('the prolongation button', () => {
  // The inner tuple follows the helper's parameter order: may prolong, day offered, storage day,
  // already prolonged. `as const` keeps it a tuple, so each destructured part has its own type.
  // The second row gives two different days, 29.06 offered and 26.06 stored, so its text proves
  // which one was read.
  it.each([
    [
      'a prolonged order reads its storage day',
      [false, null, '2024-06-26T00:00:00', true],
      'Заказ продлён до 26.06',
    ],
    [
      'prolonged wins over a possible prolongation',
      [true, '2024-06-29T00:00:00', '2024-06-26T00:00:00', true],
      'Заказ продлён до 26.06',
    ],
    ['a prolonged order without a storage day', [false, null, null, true], 'Заказ продлён'],
    [
      'an order that may be prolonged reads the day offered',
      [true, '2024-06-26T00:00:00', '2024-06-23T00:00:00', false],
      'Продлить заказ до 26.06',
    ],
    [
      'may prolong but no day offered',
      [true, null, '2024-06-23T00:00:00', false],
      'Невозможно продлить заказ',
    ],
    ['neither flag', [false, '2024-06-26T00:00:00', null, false], 'Невозможно продлить заказ'],
  ] as const)('%s', (_name, [may, to, expiration, prolonged], text) => {
    expect(getTextButtonProlongation(may, to, expiration, prolonged)).toBe(text);
  });
});

describe('the card header', () => {
  it.each([
    [
      'an order by its number',
      { number: '123', entityType: 'Order', dateCreated: '2024-03-05T09:07:00' },
      '№ 123',
    ],
    [
      'a sale by its day',
      { number: '', entityType: 'Sale', dateCreated: '2024-03-05T09:07:00' },
      'Покупка в аптеке от 05.03.2024г.',
    ],
    [
      'another kind by nothing',
      { number: '7', entityType: 'Other', dateCreated: '2024-03-05T09:07:00' },
      '',
    ],
  ])('titles %s', (_name, input, title) => {
    expect(createOrderOrSalesHeaderText(input)).toBe(title);
  });

  // The two days differ so that the expected line shows which field it came from.
  const DELIVERY = '2024-06-22T00:00:00';
  const EXPIRATION = '2024-06-23T00:00:00';
  // An order in transit never falls back to the storage day: without a delivery day the line is
  // null, even with `isCanCancel` true.
  it.each([
    [
      'in transit with a delivery day',
      'В пути',
      DELIVERY,
      EXPIRATION,
      false,
      'Дата доставки 22.06.2024г.',
    ],
    ['in transit without one, though it is kept', 'В пути', null, EXPIRATION, true, null],
    [
      'kept while it can be cancelled',
      'Готов к выдаче',
      null,
      EXPIRATION,
      true,
      'Срок хранения до 23.06.2024г.',
    ],
    ['kept no more once it cannot be cancelled', 'Готов к выдаче', null, EXPIRATION, false, null],
    ['no status', '', null, EXPIRATION, true, null],
    ['a storage day that is no date', 'Готов к выдаче', null, 'soon', true, null],
  ])('dates %s', (_name, status, deliveryDate, expirationDate, isCanCancel, line) => {
    expect(headerDateLine({ status, deliveryDate, expirationDate, isCanCancel })).toBe(line);
  });

  // An empty string falls through to the next text just as null does.
  it.each([
    ['Отменён покупателем', 'Заказ ждёт', 'Отменён покупателем'],
    ['', 'Заказ ждёт', 'Заказ ждёт'],
    ['', null, 'Нет описания'],
  ])('explains the status by %j, %j', (cancel, status, text) => {
    expect(statusTooltipText(cancel, status)).toBe(text);
  });
});

describe('addresses taken from the server', () => {
  // Only digits survive: the third row keeps 1234 and the 1 inside the brackets, which gives
  // 12341.
  it.each([
    ['+7 (391) 200-00-01', 'tel:', 'tel:+73912000001'],
    ['8 391 200 00 01', 'telprompt://', 'telprompt://+83912000001'],
    ['1234;javascript:alert(1)', 'tel:', 'tel:+12341'],
    ['нет номера', 'tel:', null],
    ['', 'tel:', null],
  ])('dials %j', (phone, scheme, address) => {
    expect(dialerAddress(phone, scheme)).toBe(address);
  });

  // The host row fails because a third slash stands where the first character of a host is
  // required.
  it.each([
    ['http://127.0.0.1:8000/site/receipt/1', 'http://127.0.0.1:8000/site/receipt/1'],
    [' https://receipts.example.invalid/a ', 'https://receipts.example.invalid/a'],
    ['ftp://receipts.example.invalid/ZR-0006', null],
    ['javascript:alert(1)', null],
    ['https:///no-host', null],
    [42, null],
  ])('opens the receipt %j', (address, opened) => {
    expect(webAddress(address)).toBe(opened);
  });
});
