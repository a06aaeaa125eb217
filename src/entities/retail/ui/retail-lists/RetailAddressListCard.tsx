/*
 * Fits a pharmacy's fields into the shared card, adding the list's bottom spacing and, on request,
 * a map button as the footer.
 */
import { memo } from 'react';

import type { Retail } from '../../model/types';
import { RetailCard } from '../retail-card';
import { MapPreviewButton } from './MapPreviewButton';
import { retailListCardStyle } from './retailListCardStyle';

export interface RetailAddressListCardProps {
  retail: Retail;
  onMapPreview?: (retail: Retail) => void;
  /** With the "Показать на карте" button. */
  retailMapPreview?: boolean;
  isBordered?: boolean;
}

/** A pharmacy of the address list. */
export const RetailAddressListCard = memo(function RetailAddressListCard({
  retail,
  onMapPreview,
  retailMapPreview,
  isBordered = false,
}: RetailAddressListCardProps) {
  // The spread comes first, so the border, style, test id and footer set here win over same-named
  // fields of the pharmacy.
  return (
    <RetailCard
      {...retail}
      isBordered={isBordered}
      stylesContainer={retailListCardStyle.card}
      testID={`retail-card.${retail.guid}`}
      footer={
        retailMapPreview ? <MapPreviewButton retail={retail} onMapPreview={onMapPreview} /> : null
      }
    />
  );
});
