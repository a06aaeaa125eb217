import { StyleSheet, View } from 'react-native';

import { BORDER_RADIUS, COLORS } from '@/shared/lib';
import { Typography } from '@/shared/ui';

export interface PartnerItemProps {
  /** The partner's mark, drawn as a word in its tile. */
  img: string;
}

/** One partner's logo tile; the tiles share their row. */
export function PartnerItem({ img }: PartnerItemProps) {
  return (
    <View style={styles.tile} testID="give-gifts.partner">
      <Typography fontWeight="bold" color="white" numberOfLines={1}>
        {img}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 43,
    minWidth: 100,
    flexGrow: 1,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: BORDER_RADIUS.small,
    borderWidth: 1,
    borderColor: COLORS.primary_opacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
