/*
 * Checks how readBonusesCard turns an unknown answer body into a card or null. A filled
 * segmentGuid text decides whether there is a card; past that, bad list entries are dropped one by
 * one and missing fields get empty values.
 */
import { readBonusesCard } from '../index';

const SEGMENT = 'e7903983-e1ad-4596-9cb8-72f8ed07d2d6';

describe('readBonusesCard', () => {
  // [case, answer body]: none of them is a card
  it.each([
    ['the empty record of a user without a card', {}],
    ['null', null],
    ['a list', [{ segmentGuid: SEGMENT }]],
    ['a text', 'card'],
    ['no segment text', { segmentGuid: 7, barcode: '1' }],
    ['an empty segment', { segmentGuid: '', barcode: '1' }],
  ])('%s is no card', (_case, body) => {
    expect(readBonusesCard(body)).toBeNull();
  });

  it('keeps a card and reads its lists entry by entry', () => {
    const card = readBonusesCard({
      segmentGuid: SEGMENT,
      barcode: '2000',
      currentBalance: 10,
      level: 'S',
      burns: [{ date: '2030-01-01', value: 5 }, 'nonsense'],
      nextLevel: { level: 'M', value: 3000, date: '2024-12-31T00:00:00' },
      operations: [{ date: '2024-03-05', type: 4, accumulation: 12.5 }, null, { type: 'x' }],
    });
    expect(card).toEqual({
      segmentGuid: SEGMENT,
      barcode: '2000',
      currentBalance: 10,
      level: 'S',
      burns: [{ date: '2030-01-01', value: 5 }],
      nextLevel: { level: 'M', value: 3000, date: '2024-12-31T00:00:00' },
      operations: [{ date: '2024-03-05', type: 4, accumulation: 12.5 }],
    });
  });

  // This nextLevel has the value 3000 but no level, so all of it becomes null. The expected card
  // omits currentBalance and operations: toEqual accepts them absent or undefined, but not filled
  // with 0 or an empty list.
  it('a next level without its name or sum is none; missing fields get empty values', () => {
    expect(readBonusesCard({ segmentGuid: SEGMENT, nextLevel: { value: 3000 } })).toEqual({
      segmentGuid: SEGMENT,
      barcode: '',
      burns: [],
      level: '',
      nextLevel: null,
    });
  });
});
