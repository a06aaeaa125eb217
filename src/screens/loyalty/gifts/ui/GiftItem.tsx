/*
 * Draws one gift as a card: two pictures side by side, the title and description, then the promo
 * code. The tooltip text chooses between two forms of the description: pressable with an info icon
 * when it is filled, plain otherwise. The card holds no state beyond what useViewModal gives it
 * for the tooltip, and it hands the code to PromocodeInput, which does the copying and revealing.
 */
import { Image } from 'expo-image';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import type { GuaranteedGift } from '@/entities/lottery';
import { InfoIcon } from '@/shared/img-icons';
import { BORDER_RADIUS, COLORS, isFilledText, useViewModal } from '@/shared/lib';
import { Typography } from '@/shared/ui';
import { ToolTip } from '@/shared/ui/tool-tip';
import { LinksText } from '@/shared/ui/links-text';

import { PromocodeInput } from './PromocodeInput';

/** The description's width beside its tooltip icon: the window less the card's spaces. */
const DESCRIPTION_WIDTH = Dimensions.get('window').width - 76;

/**
 * Touches up to 10 outside the description still open the tooltip; the layout does not change.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * GiftScreen takes guid out as the row's React key and spreads the rest here, so the card cannot
 * read it.
 */
export type GiftItemProps = Omit<GuaranteedGift, 'guid'>;

/** One guaranteed gift: the partner's logo and the gift's picture, its texts and its code. */
export function GiftItem({
  title,
  description,
  tooltip,
  logoImgUrl,
  mainImgUrl,
  promocode,
}: GiftItemProps) {
  // Called for gifts without a tooltip too: a hook inside the branch below would change the order
  // of hooks once a tooltip appeared or went.
  const { isOpen, open, close } = useViewModal();
  return (
    <View style={styles.card} testID="gift.card">
      <View style={styles.pictures}>
        <Image
          source={{ uri: logoImgUrl }}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel=""
        />
        <Image
          source={{ uri: mainImgUrl }}
          style={styles.main}
          contentFit="contain"
          accessibilityLabel={title}
        />
      </View>
      <View style={styles.texts}>
        <Typography fontWeight="bold" size="normal" style={styles.center}>
          {title}
        </Typography>
        {isFilledText(tooltip) ? (
          <ToolTip
            open={isOpen}
            side="bottom"
            onPress={close}
            content={<LinksText testID="gift.tooltip">{tooltip}</LinksText>}
          >
            <Pressable onPress={open} hitSlop={HIT_SLOP} testID="gift.tooltip-anchor">
              <Typography style={[styles.center, { width: DESCRIPTION_WIDTH }]}>
                {description}{' '}
                <InfoIcon width={14} height={14} style={styles.icon} fill={COLORS.primary} />
              </Typography>
            </Pressable>
          </ToolTip>
        ) : (
          <Typography style={styles.center}>{description}</Typography>
        )}
      </View>
      <View style={styles.code}>
        <PromocodeInput promocode={promocode} />
      </View>
    </View>
  );
}

/**
 * The texts' 24 on both sides and the 14 that GiftScreen pads on both sides add up to the 76 in
 * DESCRIPTION_WIDTH (48 + 28), so a window of 375 gives 299. Change either padding together with
 * that constant.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.extra_light_grey,
    borderRadius: BORDER_RADIUS.small,
    overflow: 'hidden',
    gap: 8,
  },
  pictures: { flexDirection: 'row' },
  logo: { width: 100, height: 100 },
  main: { flex: 1, height: 100 },
  texts: { paddingHorizontal: 24, gap: 4, alignItems: 'center' },
  center: { textAlign: 'center' },
  icon: { marginBottom: -2 },
  code: { marginHorizontal: 24, marginBottom: 8 },
});
