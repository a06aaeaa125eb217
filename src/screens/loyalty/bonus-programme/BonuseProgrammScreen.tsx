/*
 * Reads the loyalty card through a hook and picks one of three views: a spinner while loading, a
 * short notice without a card, else a scrolling page. The card's segment GUID selects the partner
 * table, and each entry of it becomes a pressable partner card under the card's own sections.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBonusesCard } from '@/entities/user';
import { BonusLevelCard, InfoBonusCard, MainInfoBonusCard } from '@/widgets/bonus-card';
import { COLORS, isFilledText } from '@/shared/lib';
import { FullScreenActivityIndicator, LayoutWithoutSavePadding, Typography } from '@/shared/ui';

import { partnersOfSegment } from './lib/partnersProgram';
import { PartnerCard } from './partner-card';

/** The user's loyalty card, its level and the partner chains with what the card earns there. */
export function BonuseProgrammScreen() {
  const [card, isLoading] = useBonusesCard();
  const segmentGuid = card?.segmentGuid;
  // Runs before the early returns below, since hooks must be called in the same order on every
  // render. Without a card the GUID is undefined and the list is empty.
  const partners = useMemo(() => partnersOfSegment(segmentGuid), [segmentGuid]);

  if (isLoading) return <FullScreenActivityIndicator />;
  if (!card) {
    return (
      <View style={styles.empty} testID="screen.BonuseProgrammScreen">
        <Typography>Нет информации по карте</Typography>
      </View>
    );
  }
  // The next-level section appears for a filled level name; the partner's name serves as the list
  // key, so names must differ within a table.
  return (
    <ScrollView style={styles.scroll} testID="screen.BonuseProgrammScreen">
      <LayoutWithoutSavePadding
        top="normal"
        bottom="normal"
        left="normal"
        right="normal"
        style={styles.sections}
      >
        <MainInfoBonusCard card={card} />
        <InfoBonusCard card={card} />
        {isFilledText(card.nextLevel?.level) ? <BonusLevelCard card={card} /> : null}
        <View style={styles.partners}>
          <Typography size="normal" fontWeight="bold">
            Партнеры программы
          </Typography>
          {partners.map((partner) => (
            <PartnerCard key={partner.name} data={partner} />
          ))}
        </View>
      </LayoutWithoutSavePadding>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.white },
  sections: { gap: 20 },
  partners: { gap: 10 },
  empty: { flex: 1, padding: 14 },
});
