/**
 * @jest-environment ./jest/node-environment.js
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  DOCTOR_SEGMENT_CARD_GUID,
  VIP_SEGMENT_CARD_GUID,
} from '../../../entities/user/lib/segmentCard';
import { startEntityLoopback, type EntityLoopback, type EntityStore } from '@test/entityLoopback';
import { TestStack, createTestNavigationRef } from '@test/navigation';

const STATUS = '/v1/onlinestore/Lotteries/lotteryStage/Status';
const CARD = '/v1/onlinestore/Users/bonusInformation';
const PERSONAL = '/v1/onlinestore/Conditions/personal';

let loop: EntityLoopback;
let BannersProfileScreenSection: ComponentType;
// The section is loaded with `require` once the loopback runs; a static import would be evaluated
// before this hook.
beforeAll(async () => {
  loop = await startEntityLoopback();
  ({ BannersProfileScreenSection } = require('@/screens/profile/banners-profile-screen-section'));
});
afterAll(() => loop.close());
beforeEach(() => loop.reset());

const navigationRef = createTestNavigationRef();

/**
 * Only the segment and the balance vary, as these are what the cases below turn on.
 */
const cardOf = (segmentGuid: string, currentBalance = 350) => ({
  segmentGuid,
  barcode: '2000000000017',
  currentBalance,
  burns: [],
  level: 'Базовый',
});
/**
 * "other" is a real card of a different segment; the table expects it to give the same tiles as no
 * card at all.
 */
const CARDS = {
  none: null,
  accumulative: cardOf(VIP_SEGMENT_CARD_GUID),
  other: cardOf(DOCTOR_SEGMENT_CARD_GUID),
};
/**
 * The keys are strings so that they read well in the test titles. "failed" answers with a 500,
 * which must look the same as a finished celebration.
 */
const STATUSES = {
  true: { body: 'Continue' },
  false: { body: 'Finished' },
  failed: { status: 500, body: { message: 'Сбой' } },
};

/**
 * Queues the three answers first, then logs in and renders, so each read finds its reply waiting.
 * `card` is either a key of CARDS or a complete response body, told apart by its type.
 */
async function mount(
  card: keyof typeof CARDS | object,
  discounts: number,
  celebration: keyof typeof STATUSES,
) {
  await loop.next({ path: CARD, body: typeof card === 'string' ? CARDS[card] : card });
  await loop.next({
    path: PERSONAL,
    body: {
      products: Array.from({ length: discounts }, (_, i) => ({ guid: `p${i}` })),
      dateEnd: '2030-12-31T00:00:00',
    },
  });
  await loop.next({ path: STATUS, ...STATUSES[celebration] });
  const store: EntityStore = loop.makeStore();
  await loop.logIn(store);
  render(
    <Provider store={store}>
      <TestStack
        navigationRef={navigationRef}
        screens={[{ name: 'ProfileScreen', component: BannersProfileScreenSection }]}
        elsewhere={['ProfileStack']}
      />
    </Provider>,
  );
  // Every read has settled once all three endpoints have answered.
  await waitFor(() =>
    expect([STATUS, CARD, PERSONAL].every((path) => loop.requests(path)[0]?.status > 0)).toBe(true),
  );
}

/** What the block shows: its tiles in order, the discount tile with its width. */
function shownTiles(): string {
  // Tiles are looked up by test id and added as gift, bonus, discount, which fixes the order of
  // words in the result: "gift bonus discount:narrow".
  const tiles: string[] = [];
  if (screen.queryByTestId('profile.banners.gift')) tiles.push('gift');
  if (screen.queryByTestId('profile.banners.bonus')) tiles.push('bonus');
  const discount = screen.queryByTestId('profile.banners.discount');
  if (discount) {
    const { width } = StyleSheet.flatten(discount.props.style);
    tiles.push(width === '100%' ? 'discount:wide' : 'discount:narrow');
  }
  // Tells a container left without tiles from no container, so a case that expects '' fails if an
  // empty block remains.
  if (tiles.length === 0 && screen.queryByTestId('profile.banners')) tiles.push('empty row');
  return tiles.join(' ');
}

describe('the profile tiles', () => {
  // Covers each mix of 3 cards, 2 discount counts and 3 celebration states, 18 rows. Each tile has
  // its own condition: gift needs a running celebration, bonus the accumulative card, discount at
  // least one product. The discount tile is wide unless the bonus tile stands beside it.
  test.each([
    ['none', 0, 'true', 'gift'],
    ['none', 0, 'false', ''],
    ['none', 0, 'failed', ''],
    ['none', 3, 'true', 'gift discount:wide'],
    ['none', 3, 'false', 'discount:wide'],
    ['none', 3, 'failed', 'discount:wide'],
    ['accumulative', 0, 'true', 'gift bonus'],
    ['accumulative', 0, 'false', 'bonus'],
    ['accumulative', 0, 'failed', 'bonus'],
    ['accumulative', 3, 'true', 'gift bonus discount:narrow'],
    ['accumulative', 3, 'false', 'bonus discount:narrow'],
    ['accumulative', 3, 'failed', 'bonus discount:narrow'],
    ['other', 0, 'true', 'gift'],
    ['other', 0, 'false', ''],
    ['other', 0, 'failed', ''],
    ['other', 3, 'true', 'gift discount:wide'],
    ['other', 3, 'false', 'discount:wide'],
    ['other', 3, 'failed', 'discount:wide'],
  ] as const)(
    'card %s, %d personal goods, celebration %s: "%s"',
    async (card, n, status, tiles) => {
      await mount(card, n, status);
      // Answered requests don't mean the tiles are drawn yet, so the comparison is retried until
      // the render catches up.
      await waitFor(() => expect(shownTiles()).toBe(tiles));
      if (tiles === '') expect(screen.queryByTestId('profile.banners')).toBeNull();
      else expect(screen.getByTestId('profile.banners.row')).toBeTruthy();
    },
  );

  test('the gift banner is (W - 28) / 2.98 high and the tile row W / 3.2, also with a promotion alone', async () => {
    // This mix shows the gift tile alone. For a window 375 wide the banner would be 347 / 2.98 ≈
    // 116.44 high and the row 375 / 3.2 ≈ 117.19.
    await mount('none', 0, 'true');
    await screen.findByTestId('profile.banners.gift');
    const { width } = Dimensions.get('window');
    const spacer = screen.getByTestId('profile.banners.gift.spacer');
    expect(StyleSheet.flatten(spacer.props.style).height).toBeCloseTo((width - 28) / 2.98);
    expect(
      StyleSheet.flatten(screen.getByTestId('profile.banners.row').props.style).height,
    ).toBeCloseTo(width / 3.2);
  });

  // The noun follows the Russian plural rule: 1 and 21 take the singular, 3 the form for 2 to 4,
  // and 5 the genitive plural.
  test.each([
    [1, 'бонус на карте Зорвел'],
    [3, 'бонуса на карте Зорвел'],
    [5, 'бонусов на карте Зорвел'],
    [21, 'бонус на карте Зорвел'],
  ])('a balance of %d reads "%s" beside the unformatted number', async (balance, caption) => {
    await mount(cardOf(VIP_SEGMENT_CARD_GUID, balance), 0, 'false');
    const tile = await screen.findByTestId('profile.banners.bonus');
    // Text content joins nested texts without a separator, so the number and its caption are
    // expected with no space between them.
    expect(tile).toHaveTextContent(`${balance}${caption}`);
  });

  test.each([
    ['bonus', 'UserBonusesScreen'],
    ['discount', 'PersonalConditionsScreen'],
    ['gift', 'GiveGiftsScreen'],
  ])('the %s tile opens %s of the profile stack', async (tile, route) => {
    // The one mix in which all three tiles are present, so the same setup serves each row.
    await mount('accumulative', 3, 'true');
    fireEvent.press(await screen.findByTestId(`profile.banners.${tile}`));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProfileStack');
    // The target screen travels as a nested parameter: the outer route is ProfileStack, and
    // `screen` names the one to open inside it.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: route });
  });
});
