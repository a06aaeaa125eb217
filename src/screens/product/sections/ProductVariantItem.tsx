import { StyleSheet } from 'react-native';

import { BORDER_WIDTH, COLORS } from '@/shared/lib';
import { ButtonPressable } from '@/shared/ui';

import { useNavigateToProductScreen } from '@/entities/product';

export interface ProductVariantItemProps {
  /** The product that this variant is. */
  productGuid: string;
  optionTitle: string;
  /** The variant of the shown product: highlighted and not pressable. */
  isCurrent?: boolean;
}

/** One variant button; another variant opens its own product on the page. */
export function ProductVariantItem({
  productGuid,
  optionTitle,
  isCurrent = false,
}: ProductVariantItemProps) {
  const open = useNavigateToProductScreen(productGuid);
  return (
    <ButtonPressable
      text={optionTitle}
      skipFullWidth
      paddingHorizontal="small"
      color={isCurrent ? 'primary' : 'white'}
      textColor={isCurrent ? 'white' : 'primary'}
      style={isCurrent ? undefined : styles.other}
      onPress={isCurrent ? undefined : open}
      accessibilityState={{ selected: isCurrent }}
      aria-current={isCurrent || undefined}
      testID={`product.variant.${productGuid}`}
    />
  );
}

const styles = StyleSheet.create({
  other: { borderWidth: BORDER_WIDTH.small, borderColor: COLORS.primary },
});
