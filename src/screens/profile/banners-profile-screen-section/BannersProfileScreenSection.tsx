/*
 * Draws up to three pressable picture tiles from three independent reads: the gift promotion, the
 * user's bonus card and the personal discounts. The reads are reduced by bannerTilesOf to one
 * description of what to show, and the markup follows that description instead of testing the raw
 * answers again. The gift tile takes a full line of its own, and the bonus and discount tiles
 * share a row beneath it. A press on a tile goes through one helper that opens a screen nested in
 * the profile tab.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useGetIsCelebrationQuery } from '@/entities/lottery';
import { useGetPersonalConditionsQuery } from '@/entities/product';
import { useBonusesCard } from '@/entities/user';
import { PADDING } from '@/shared/lib';
import {
  PROFILE_STACK_ROUTES,
  PROFILE_STACK_SCREENS_TITLE_TRANSLATE,
  TAB_ROUTES,
  useAppNavigation,
} from '@/shared/navigation';
import { Typography } from '@/shared/ui';

import { bannerTilesOf, bonusCaptionOf, DISCOUNT_CAPTION, discountCountOf } from './bannerTiles';
import { LayoutBannerProfileScreen } from './LayoutBannerProfileScreen';

const giftBanner = require('./images/gift-banner.png');
const bonusBackground = require('./images/background.png');
const discountBackground = require('./images/background-personal-conditions.png');

/** The gift banner's picture is 2.98 times as wide as high, inside the screen's side spaces. */
const GIFT_BANNER_RATIO = 2.98;
/**
 * The row's height is the window width divided by this: a window 384 wide gives a row 120 high.
 * The row is drawn whenever the block is, so a gift tile alone still has that height below it.
 */
const TILE_ROW_RATIO = 3.2;

/**
 * A balance of 0 gives "0", since the check is on the type and not on truthiness; null, undefined
 * or an object gives an empty text rather than a printed "null".
 */
const balanceText = (balance: unknown): string =>
  typeof balance === 'number' || typeof balance === 'string' ? String(balance) : '';

/**
 * The profile's picture tiles: the running gift promotion, the balance of a card that collects
 * bonuses and the number of goods with personal discounts; each leads to its screen. Nothing
 * shows while none of them has anything to say.
 */
export function BannersProfileScreenSection() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const { data: celebration } = useGetIsCelebrationQuery();
  const [card] = useBonusesCard();
  const { data: conditions } = useGetPersonalConditionsQuery();
  // A read that has not answered counts as nothing to show: an undefined celebration gives no gift
  // tile, and undefined conditions make the count null and so no discount tile. Tiles can
  // therefore appear one after another as the answers arrive.
  const tiles = bannerTilesOf(celebration, card, discountCountOf(conditions));
  // This return has to stay below the hooks above, because React needs the same hooks to run in
  // the same order at each drawing, whether or not the block shows.
  if (!tiles.show) return null;

  // Naming the tab first and the screen as its parameter lets the navigator reach a screen nested
  // in the profile stack. The union limits callers to the three screens that the tiles lead to.
  const open = (screen: 'GiveGiftsScreen' | 'UserBonusesScreen' | 'PersonalConditionsScreen') =>
    navigation.navigate(TAB_ROUTES.ProfileStack, { screen: PROFILE_STACK_ROUTES[screen] });
  // With 4 discounted goods and a bonus card the tile is 'narrow' and keeps the 49 % box; with the
  // same 4 goods and no such card it is 'wide' and fills the row, with a larger caption and more
  // space inside.
  const wide = tiles.discount === 'wide';

  return (
    <View style={styles.column} testID="profile.banners">
      {tiles.gift ? (
        <LayoutBannerProfileScreen
          source={giftBanner}
          onPress={() => open('GiveGiftsScreen')}
          label={PROFILE_STACK_SCREENS_TITLE_TRANSLATE.GiveGiftsScreen}
          style={styles.fullWidth}
          testID="profile.banners.gift"
        >
          <View
            style={{ height: (width - 2 * PADDING.normal) / GIFT_BANNER_RATIO }}
            testID="profile.banners.gift.spacer"
          />
        </LayoutBannerProfileScreen>
      ) : null}
      <View style={[styles.row, { height: width / TILE_ROW_RATIO }]} testID="profile.banners.row">
        {tiles.bonus ? (
          <LayoutBannerProfileScreen
            source={bonusBackground}
            onPress={() => open('UserBonusesScreen')}
            testID="profile.banners.bonus"
          >
            <Typography size="large" fontWeight="bold" color="white">
              {balanceText(card?.currentBalance)}
            </Typography>
            <Typography color="white" style={styles.bonusCaption}>
              {bonusCaptionOf(card?.currentBalance)}
            </Typography>
          </LayoutBannerProfileScreen>
        ) : null}
        {tiles.discount ? (
          <LayoutBannerProfileScreen
            source={discountBackground}
            onPress={() => open('PersonalConditionsScreen')}
            style={wide ? styles.fullWidth : undefined}
            imageBackgroundStyle={wide ? styles.wideRow : undefined}
            testID="profile.banners.discount"
          >
            <Typography size="large" fontWeight="bold" color="white">
              {String(tiles.discountCount)}
            </Typography>
            <Typography
              color="white"
              size={wide ? 'normal' : 'small'}
              style={wide ? styles.wideCaption : styles.narrowCaption}
            >
              {DISCOUNT_CAPTION}
            </Typography>
          </LayoutBannerProfileScreen>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The fullWidth style works because the tile puts the passed style after its own box, so 100 %
 * replaces 49 %. Two tiles of 49 % leave 2 % of the row, which space-between turns into the gap
 * between them.
 */
const styles = StyleSheet.create({
  column: { gap: PADDING.small },
  fullWidth: { width: '100%' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bonusCaption: { fontSize: 12, width: 54, lineHeight: 16 },
  narrowCaption: { width: 99, lineHeight: 16 },
  wideRow: { paddingLeft: 2 * PADDING.large, gap: 20 },
  wideCaption: { width: 120, lineHeight: 16 },
});
