/*
 * Joins a pharmacy's card with one product's stock: the pharmacy fills the card, the two counts
 * and the optional map button go into its footer. An item without a pharmacy draws nothing.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { Retail, RetailInfo } from '../../model/types';
import { RetailCard } from '../retail-card';
import { AvailaleInfo } from './AvailaleInfo';
import { MapPreviewButton } from './MapPreviewButton';
import { retailListCardStyle } from './retailListCardStyle';

export interface RetailAvailableListCardProps {
  retailInfo: RetailInfo;
  onMapPreview?: (retail: Retail) => void;
  retailMapPreview?: boolean;
  isBordered?: boolean;
}

/** A pharmacy of one product's availability list, with its stock lines. */
export const RetailAvailableListCard = memo(function RetailAvailableListCard({
  retailInfo,
  onMapPreview,
  retailMapPreview,
  isBordered = false,
}: RetailAvailableListCardProps) {
  const { retail, countLast, pulsCountLast } = retailInfo;
  // Built before the early return below because hooks must run in the same order on every draw,
  // even when the item has no pharmacy; hence the null check inside. The buttons row stays in
  // place, empty, when the map button is off.
  const footer = useMemo(
    () =>
      retail ? (
        <View style={retailListCardStyle.footer}>
          <AvailaleInfo
            countLast={countLast}
            pulsCountLast={pulsCountLast}
            testID={`retail-card.${retail.guid}.stock`}
          />
          <View style={retailListCardStyle.buttons}>
            {retailMapPreview ? (
              <MapPreviewButton retail={retail} onMapPreview={onMapPreview} />
            ) : null}
          </View>
        </View>
      ) : null,
    [onMapPreview, retailMapPreview, countLast, pulsCountLast, retail],
  );
  if (!retail) return null;
  return (
    <RetailCard
      {...retail}
      isBordered={isBordered}
      stylesContainer={retailListCardStyle.card}
      testID={`retail-card.${retail.guid}`}
      footer={footer}
    />
  );
});
