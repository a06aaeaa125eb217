/*
 * Draws the bonuses section over a real store whose card query is filled beforehand, so the card
 * reaches the component through the cache and not through props. Each test picks a card, draws and
 * then reads the texts or presses the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  ACCUMULATIVE_ORDINARY_SEGMENT_CARD_GUID,
  DOCTOR_SEGMENT_CARD_GUID,
  VIP_SEGMENT_CARD_GUID,
  userApi,
} from '@/entities/user';
import { createStore, providerApi, type BonusesCard } from '@/shared/api';

import { SpendBonuses } from '../sections';

/**
 * A card that passes the section's checks by default; a test overrides just the field it is about.
 */
const card = (over: Partial<BonusesCard>): BonusesCard => ({
  guid: 'card-1',
  segmentGuid: ACCUMULATIVE_ORDINARY_SEGMENT_CARD_GUID,
  barcode: '2000000000017',
  currentBalance: 5,
  burns: [],
  level: 'Базовый',
  ...over,
});

let store: ReturnType<typeof createStore>;
// Clears the API cache and its subscriptions after each test, so that no cached card stays behind.
afterEach(() => store?.dispatch(providerApi.util.resetApiState()));

async function draw(
  bonusesCard: BonusesCard | null,
  props: Partial<Parameters<typeof SpendBonuses>[0]> = {},
) {
  // A new store for each draw, kept in the outer variable for the cleanup to reach.
  store = createStore();
  await act(async () => {
    // The card goes in before the render, under the query's `undefined` argument: the cache is
    // keyed by argument, so another one would fill a different entry.
    await store.dispatch(
      userApi.util.upsertQueryData('getUserBonusesCard', undefined, bonusesCard),
    );
  });
  const onChange = jest.fn();
  render(
    <Provider store={store}>
      <SpendBonuses
        onChangeIsSpendBonuses={onChange}
        isSpendBonuses={false}
        maxSpendBonuses={120}
        {...props}
      />
    </Provider>,
  );
  return onChange;
}

describe('SpendBonuses', () => {
  // The three word forms follow Russian plurals: 1 бонус, 3 бонуса, 5 бонусов. A missing balance
  // counts as 0 and reads "0 бонусов".
  it.each([
    [1, 'бонус'],
    [3, 'бонуса'],
    [5, 'бонусов'],
    [undefined, 'бонусов'],
  ])('a balance of %p reads "%s" in bold; "Списать" asks for the change', async (balance, word) => {
    const onChange = await draw(card({ currentBalance: balance }));
    expect(screen.getByTestId('spend-bonuses.text')).toHaveTextContent(
      `Баланс Вашей карты зорвел  ${balance ?? 0} ${word}`,
    );
    expect(screen.getByText(`${balance ?? 0} ${word}`)).toHaveStyle({
      fontFamily: 'Evolventa-Bold',
    });
    fireEvent.press(screen.getByText('Списать'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('while spending reads the amount and "Отменить"', async () => {
    await draw(card({ segmentGuid: VIP_SEGMENT_CARD_GUID }), { isSpendBonuses: true });
    // The 120 is the default `maxSpendBonuses` from `draw`; the card's balance of 5 plays no part
    // here.
    expect(screen.getByTestId('spend-bonuses.text')).toHaveTextContent('Будет списано 120 Б');
    expect(screen.getByText('Отменить')).toBeTruthy();
  });

  it.each([
    ['a card of a segment without bonuses', card({ segmentGuid: DOCTOR_SEGMENT_CARD_GUID })],
    ['a card without a guid', card({ guid: undefined })],
    ['no card', null],
  ])('draws nothing for %s', async (_name, bonusesCard) => {
    await draw(bonusesCard);
    expect(screen.queryByTestId('spend-bonuses')).toBeNull();
  });
});
