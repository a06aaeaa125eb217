import { Pressable, StyleSheet } from 'react-native';

import { getAvalibleInRetailStr, useAvailableModal } from '@/entities/retail';
import { HITSTOP } from '@/shared/lib';
import { Typography } from '@/shared/ui';

export interface AvailableProductInfoButtonProps {
  productGuid: string;
  /** The number of the city's pharmacies that have the product. */
  count?: number | null;
}

/** The stock line under a vertical card: "Доступно в N аптеках" opens the stock sheet. */
export function AvailableProductInfoButton({
  productGuid,
  count,
}: AvailableProductInfoButtonProps) {
  const { open } = useAvailableModal();
  const isAvailable = !!count && count > 0;
  return (
    <Pressable
      hitSlop={HITSTOP.small}
      testID={`available-info.${productGuid}`}
      onPress={isAvailable ? () => open(productGuid) : undefined}
    >
      <Typography style={styles.text}>
        {isAvailable ? getAvalibleInRetailStr(count) : 'Товара нет в наличии'}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { textDecorationLine: 'underline', textAlign: 'center' },
});
