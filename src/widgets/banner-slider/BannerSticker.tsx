import { View } from 'react-native';

import { COLORS } from '@/shared/lib';
import { AdvertIcon } from '@/shared/img-icons';
import { Typography } from '@/shared/ui';
import { StickerBase } from '@/entities/product';

export interface BannerStickerProps {
  erid?: string | null;
  organizationTitle?: string | null;
  testID?: string;
}

/** The label's background: the primary colour with "77" appended, read as #RRGGBBAA. */
export const BANNER_STICKER_BACKGROUND = `${COLORS.primary}77`;

/**
 * The advertising label over a banner or a promotion tile: the icon alone, and tapped the
 * advertiser and the registry id. Drawn only when both are given; its tap stays with it.
 */
export function BannerSticker({ erid, organizationTitle, testID }: BannerStickerProps) {
  if (!erid || !organizationTitle) return null;
  return (
    <StickerBase
      right
      testID={testID}
      backgroundColor={BANNER_STICKER_BACKGROUND}
      icon={<AdvertIcon fill="#ffffff" />}
      content={
        <View>
          <Typography color="white" size="small">
            {`Реклама ${organizationTitle}`}
          </Typography>
          <Typography color="white" size="small">
            {`Erid ${erid}`}
          </Typography>
        </View>
      }
    />
  );
}
