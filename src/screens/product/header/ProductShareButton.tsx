import { Pressable, View } from 'react-native';

import { ShareIcon } from '@/shared/img-icons';
import { COLORS, HITSTOP } from '@/shared/lib';

import { useProductShare } from './useProductShare';

/** The header's share of the route's product: the system's sheet, or the address copied. */
export function ProductShareButton({ productGuid }: { productGuid: string }) {
  const { share } = useProductShare(productGuid);
  return (
    <Pressable
      hitSlop={HITSTOP.big}
      onPress={share}
      accessibilityRole="button"
      accessibilityLabel="Поделиться"
      testID="product.header.share"
    >
      <View>
        <ShareIcon fill={COLORS.white} />
      </View>
    </Pressable>
  );
}
