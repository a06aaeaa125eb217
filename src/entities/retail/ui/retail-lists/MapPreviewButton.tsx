import { ButtonPressable } from '@/shared/ui';

import type { Retail } from '../../model/types';

/** "Показать на карте" of a card: hands its pharmacy to `onMapPreview`, when given. */
export function MapPreviewButton({
  retail,
  onMapPreview,
}: {
  retail: Retail;
  onMapPreview?: (retail: Retail) => void;
}) {
  return (
    <ButtonPressable
      text="Показать на карте"
      color="secondary_opacity"
      textColor="secondary"
      testID={`retail-card.${retail.guid}.map`}
      onPress={() => onMapPreview?.(retail)}
    />
  );
}
