import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BonusesCard } from '@/shared/api';
import { BORDER_WIDTH, COLORS } from '@/shared/lib';
import { CustomActivityIndicator, Typography } from '@/shared/ui';

import { getCaseBonusStr } from '../../lib/bonusWords';
import { chackIsAccumulativeCard, getNameSegmentCard } from '../../lib/segmentCard';
import { useBurnsView } from '../../model/useBurnsView';

export const BONUSES_CARD_TEXTS = Object.freeze({
  balance: 'Баланс Вашей карты зорвел №',
  segment: 'У вас ',
  specialPrices: 'вам доступны специальные цены во всех аптеках',
  notAuth: ['Авторизуйтесь,', 'чтобы копить и списывать бонусы', 'по карте зорвел'] as const,
});

export interface TextContentAccumulativeBonusesCardProps {
  barcode: string;
  currentBalance?: number | null;
  /** The nearest burn line, or null when no bonuses expire. */
  burnsText: string | null;
}

/** The balance view: the card number, the balance and the nearest expiry. */
export function TextContentAccumulativeBonusesCard({
  barcode,
  currentBalance,
  burnsText,
}: TextContentAccumulativeBonusesCardProps) {
  const balance = typeof currentBalance === 'number' ? currentBalance : 0;
  return (
    <>
      <Typography
        color="white"
        size="normal"
        style={styles.number}
        testID="bonuses-card.barcode"
      >{`${BONUSES_CARD_TEXTS.balance}${barcode}`}</Typography>
      <Typography
        color="white"
        size="large"
        style={styles.underlined}
        testID="bonuses-card.balance"
      >{`${balance} ${getCaseBonusStr(balance)}`}</Typography>
      <Typography color="primary_opacity" testID="bonuses-card.burns">
        {burnsText ?? ''}
      </Typography>
    </>
  );
}

/** The segment view of a card without bonuses: its special prices. */
export function TextContentOtherBonusesCard({
  segmentCardGuid,
}: {
  segmentCardGuid?: string | null;
}) {
  return (
    <>
      <Typography
        color="white"
        size="normal"
        fontWeight="bold"
        style={[styles.underlined, styles.segment]}
        testID="bonuses-card.segment"
      >{`${BONUSES_CARD_TEXTS.segment}${getNameSegmentCard(segmentCardGuid).toLowerCase()}`}</Typography>
      <Typography color="primary_opacity">{BONUSES_CARD_TEXTS.specialPrices}</Typography>
    </>
  );
}

/** The invitation to log in, in place of a card. */
export function TextContentNotAuth() {
  return (
    <>
      {BONUSES_CARD_TEXTS.notAuth.map((line) => (
        <Typography key={line} color="white" size="normal">
          {line}
        </Typography>
      ))}
    </>
  );
}

/**
 * The loyalty card's texts, laid into the caller's container: the balance view for a card that
 * collects bonuses, the segment view for another card, the invitation to log in without one.
 */
export const TextBonusesCard = memo(function TextBonusesCard({
  BonusesCard,
}: {
  BonusesCard?: BonusesCard | null;
}) {
  const burnLines = useBurnsView(BonusesCard?.burns);
  if (!BonusesCard) return <TextContentNotAuth />;
  if (chackIsAccumulativeCard(BonusesCard.segmentGuid)) {
    return (
      <TextContentAccumulativeBonusesCard
        barcode={BonusesCard.barcode}
        currentBalance={BonusesCard.currentBalance}
        burnsText={burnLines[0] ?? null}
      />
    );
  }
  return <TextContentOtherBonusesCard segmentCardGuid={BonusesCard.segmentGuid} />;
});

/** Stands in the card widget's place while the card loads. */
export function BonusesCardLoader() {
  return (
    <View style={styles.loader} testID="bonuses-card.loader">
      <CustomActivityIndicator color={COLORS.white} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  number: { textAlign: 'center', marginBottom: 5 },
  underlined: {
    borderBottomWidth: BORDER_WIDTH.small,
    borderBottomColor: COLORS.secondary,
    paddingHorizontal: 45,
    marginBottom: 2,
  },
  segment: { paddingBottom: 10 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
