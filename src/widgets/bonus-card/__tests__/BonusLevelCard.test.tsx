/*
 * Checks the loyalty card's blocks by what they draw. Each segment of the scale is read back as a
 * short phrase, so one table row describes the whole scale at one sum. The remaining tests compare
 * the sentence about the next level, the point labels and the category rows with exact texts.
 * Cards come from one factory, and a case passes only its changes.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BonusesCard } from '@/shared/api';
import { COLORS } from '@/shared/lib';

import { BonusLevelCardBody } from '../bonus-level-card-body';
import { BonusLevelCard, InfoBonusCard } from '../index';
import { LEVEL_POINTS } from '../lib/levelScale';

/**
 * Written as an escape so that the non-breaking spaces in the expected sums can be seen.
 */
const NBSP = '\u00a0';
/**
 * The two segments differ in the rows they get: this one shows its level, the one below hides it.
 */
const ORDINARY = 'e7903983-e1ad-4596-9cb8-72f8ed07d2d6';
const DOCTOR = '0b2046a7-887b-4765-b6a8-b43884b08c5b';

/**
 * Changes replace whole top-level fields, so a case that alters `nextLevel` must give all of it.
 */
const card = (changes: Partial<BonusesCard> = {}): BonusesCard => ({
  segmentGuid: ORDINARY,
  barcode: '2000000000017',
  currentBalance: 350,
  burns: [],
  level: 'S',
  nextLevel: { level: 'M', value: 3000, currentValue: 1200, date: '2024-12-31T00:00:00' },
  ...changes,
});

/**
 * With `undefined` the next level is still there but has no sum, which the scale must take as 0.
 */
const withValue = (currentValue: number | undefined) =>
  card({ nextLevel: { level: 'M', value: 3000, currentValue, date: '2024-12-31T00:00:00' } });

type Seen = string; // "partly 40 secondary" | "full white" | "empty secondary"
const LEVELS = ['S', 'M', 'L', 'XL'] as const;

/**
 * Builds the phrase from the drawn styles: a fill 60% wide under a white name gives "partly 60
 * white".
 */
function seenSegment(level: (typeof LEVELS)[number]): Seen {
  const nameColor = StyleSheet.flatten(screen.getByTestId(`bonus-level.${level}.name`).props.style)
    .color as string;
  const colour = nameColor === COLORS.white ? 'white' : 'secondary';
  // `BonusLevel` draws this id only in the `partly` form, so finding it settles the form.
  const filled = screen.queryByTestId(`bonus-level.${level}.filled`);
  if (filled) {
    const width = StyleSheet.flatten(filled.props.style).width as string;
    return `partly ${width.replace('%', '')} ${colour}`;
  }
  const full = screen.queryByTestId(`bonus-level.${level}.full`);
  // If neither id is there, `getByTestId` throws, so a missing segment is not taken for an empty
  // one.
  expect(full ?? screen.getByTestId(`bonus-level.${level}.empty`)).toBeTruthy();
  return `${full ? 'full' : 'empty'} ${colour}`;
}

// The sums stand on both sides of each border. 1201 of 3000 is just over 40, rounds up to 41 and
// shows as 60. 3001 is 1 of 2000 into M, which rounds up to 1. 10000 fills L to 100 while XL, at
// 0, stays empty; one rouble more makes L full and XL 70.
describe('the level scale', () => {
  // [value, S, M, L, XL, the one bubble]
  it.each([
    [
      undefined,
      'partly 0 secondary',
      'empty secondary',
      'empty secondary',
      'empty secondary',
      '0₽',
    ],
    [0, 'partly 0 secondary', 'empty secondary', 'empty secondary', 'empty secondary', '0₽'],
    [210, 'partly 8 secondary', 'empty secondary', 'empty secondary', 'empty secondary', '210₽'],
    [1200, 'partly 40 secondary', 'empty secondary', 'empty secondary', 'empty secondary', '1200₽'],
    [1201, 'partly 60 white', 'empty secondary', 'empty secondary', 'empty secondary', '1201₽'],
    [3000, 'partly 100 white', 'empty secondary', 'empty secondary', 'empty secondary', '3000₽'],
    [3001, 'full white', 'partly 1 secondary', 'empty secondary', 'empty secondary', '3001₽'],
    [4000, 'full white', 'partly 60 white', 'empty secondary', 'empty secondary', '4000₽'],
    [5000, 'full white', 'partly 100 white', 'empty secondary', 'empty secondary', '5000₽'],
    [10000, 'full white', 'full white', 'partly 100 white', 'empty secondary', '10000₽'],
    [10001, 'full white', 'full white', 'full white', 'partly 70 white', '10001₽'],
    [25000, 'full white', 'full white', 'full white', 'partly 70 white', '25000₽'],
  ])('at %p: S %s, M %s, L %s, XL %s, bubble %s', (value, s, m, l, xl, bubble) => {
    render(<BonusLevelCardBody card={withValue(value)} points={LEVEL_POINTS} />);
    expect(LEVELS.map(seenSegment)).toEqual([s, m, l, xl]);
    // One bubble for all four segments: at exactly 3000 S is still `partly` at 100, and M, at 0,
    // draws none.
    expect(screen.getAllByTestId('level-slider')).toHaveLength(1);
    expect(screen.getByTestId('level-slider')).toHaveTextContent(bubble);
  });

  it('labels the three points in roubles without grouping', () => {
    render(<BonusLevelCardBody card={card()} points={LEVEL_POINTS} />);
    // The labels are plain digits, unlike the sum in the sentence, which is grouped.
    for (const point of ['3000₽', '5000₽', '10000₽']) expect(screen.getByText(point)).toBeTruthy();
  });

  // [case, next level, the sentence]
  it.each([
    [
      'a sum so far',
      { level: 'M', value: 3000, currentValue: 1200, date: '2024-12-31T00:00:00' },
      `Купите еще на 1${NBSP}800${NBSP}₽ до 31.12.2024г., чтобы перейти на уровень M в следующем квартале`,
    ],
    [
      'no sum so far counts as 0',
      { level: 'L', value: 3000, date: '2025-03-31T00:00:00' },
      `Купите еще на 3${NBSP}000${NBSP}₽ до 31.03.2025г., чтобы перейти на уровень L в следующем квартале`,
    ],
  ])('says what is left to buy: %s', (_case, nextLevel, sentence) => {
    // 3000 less 1200 leaves 1800. The second case gives L a target of 3000, not the scale's 5000,
    // so the sentence must take its sum from the card.
    render(<BonusLevelCardBody card={card({ nextLevel })} points={LEVEL_POINTS} />);
    expect(screen.getByTestId('bonus-level-card.sentence')).toHaveTextContent(sentence);
  });

  // The sum is part of `nextLevel`, so without one it falls back to 0, and S still carries the
  // bubble.
  it('without a next level draws no sentence and S at 0', () => {
    render(<BonusLevelCard card={card({ nextLevel: null })} />);
    expect(screen.getByText('В программе 4 уровня карты')).toBeTruthy();
    expect(screen.queryByTestId('bonus-level-card.sentence')).toBeNull();
    expect(screen.getByTestId('level-slider')).toHaveTextContent('0₽');
  });
});

// The doctor's card keeps level S from the factory, so its missing row is due to the segment and
// not to an empty level.
describe('InfoBonusCard', () => {
  // [case, card changes, rows]
  it.each([
    [
      'a bonus card with a level',
      {},
      [
        ['Категория карты', 'Бонусная накопительная'],
        ['Уровень карты на текущий квартал', 'S'],
      ],
    ],
    [
      'a bonus card without a level',
      { level: '' },
      [['Категория карты', 'Бонусная накопительная']],
    ],
    ['a doctor card with a level', { segmentGuid: DOCTOR }, [['Категория карты', 'Карта врача']]],
    ['an unknown segment', { segmentGuid: 'other' }, [['Категория карты', 'Карта Зорвел']]],
  ])('%s', (_case, changes, rows) => {
    render(<InfoBonusCard card={card(changes)} />);
    const ids = ['segment', 'level'];
    // Rows are matched by position, and an id without an expected row must be absent. A row's text
    // is its label and value run together, hence the join without a space.
    ids.forEach((id, index) => {
      const row = screen.queryByTestId(`info-bonus-card.${id}`);
      if (rows[index]) expect(row).toHaveTextContent(rows[index].join(''));
      else expect(row).toBeNull();
    });
  });
});
