import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useCheckParticipationQuery,
  useGetGiftsQuery,
  type GuaranteedGift,
} from '@/entities/lottery';
import { COLORS, isFilledText, listOrEmpty } from '@/shared/lib';
import { PROFILE_STACK_ROUTES, useAppNavigation } from '@/shared/navigation';
import { FullScreenActivityIndicator, Typography } from '@/shared/ui';
import { LoadFailure } from '@/shared/ui/load-failure';

import { GiftItem } from './ui/GiftItem';

const isGift = (entry: unknown): entry is GuaranteedGift =>
  typeof entry === 'object' &&
  entry !== null &&
  isFilledText((entry as { guid?: unknown }).guid) &&
  typeof (entry as { promocode?: unknown }).promocode === 'string';

/**
 * The user's guaranteed gifts. Only a user with at least one order in the promotion stays: once
 * the participation has settled without one, the screen gives way to the promotion screen. A
 * gift list that could not be loaded is a failure with a retry, not a list without gifts.
 */
export function GiftScreen() {
  const navigation = useAppNavigation();
  const participation = useCheckParticipationQuery();
  const orders = Array.isArray(participation.data) ? participation.data : [];
  const participates = orders.length > 0;
  const gifts = useGetGiftsQuery(undefined, { skip: !participates });
  const giftsFailed = gifts.isError && gifts.data === undefined;
  // Settled: the query has run (not merely not started) and is not loading any more.
  const settled = !participation.isUninitialized && !participation.isFetching;

  useEffect(() => {
    if (settled && !participates) navigation.replace(PROFILE_STACK_ROUTES.GiveGiftsScreen);
  }, [settled, participates, navigation]);

  if (participation.isLoading || gifts.isLoading) {
    return <FullScreenActivityIndicator />;
  }
  if (participates && giftsFailed) {
    return (
      <View style={styles.fill} testID="screen.GiftScreen">
        <LoadFailure
          text="Не удалось загрузить подарки"
          onRetry={() => void gifts.refetch()}
          testID="gifts.failure"
        />
      </View>
    );
  }
  if (!participates) {
    return (
      <View style={styles.fill} testID="screen.GiftScreen">
        <Typography>Вы пока не участвуете в розыгрыше</Typography>
      </View>
    );
  }
  const list = listOrEmpty(gifts.data?.gifts, isGift);
  return (
    <ScrollView testID="screen.GiftScreen">
      <View style={styles.block}>
        {list.map(({ guid, ...gift }) => (
          <GiftItem key={guid} {...gift} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  block: { backgroundColor: COLORS.white, padding: 14, gap: 24 },
});
