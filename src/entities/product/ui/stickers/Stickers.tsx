import { View } from 'react-native';

import type { ProductSticker } from '@/shared/api';
import { COLORS } from '@/shared/lib';
import { RecipeIcon } from '@/shared/img-icons';
import { FastImageByPath } from '@/shared/ui/image';

import { hexToRgba } from '../../lib/hexToRgba';
import { StickerPresentToMyRetails } from '../my-retails/myRetails';
import { StickerBase, stickersStyles } from './StickerBase';

const FILL = { width: '100%', height: '100%' } as const;

/** The prescription mark. */
export function RecipedMark() {
  return (
    <StickerBase
      testID="sticker.reciped"
      text="по рецепту"
      backgroundColor={COLORS.primary_opacity}
      icon={<RecipeIcon fill={COLORS.white} width={16} height={16} />}
    />
  );
}

/** One of the server's stickers; a colour not of the "#AARRGGBB" form leaves the primary colour. */
export function Sticker({ stickerPath, stickerColor, stickerTitle }: ProductSticker) {
  return (
    <StickerBase
      testID={`sticker.${stickerPath}`}
      text={stickerTitle}
      backgroundColor={hexToRgba(stickerColor) ?? COLORS.primary}
      icon={<FastImageByPath path={stickerPath} style={FILL} contentFit="contain" />}
    />
  );
}

export interface StickersProps {
  stickers?: readonly ProductSticker[] | null;
  isReciped?: boolean;
  isPresentInMyRetails?: boolean;
}

/** The chips in a card's corner: the favourite-pharmacy mark, the prescription, the server's. */
export function Stickers({ stickers, isReciped, isPresentInMyRetails }: StickersProps) {
  return (
    <View style={stickersStyles.container} testID="stickers">
      {isPresentInMyRetails ? <StickerPresentToMyRetails /> : null}
      {isReciped ? <RecipedMark /> : null}
      {(stickers ?? []).map((sticker) => (
        <Sticker key={sticker.stickerPath} {...sticker} />
      ))}
    </View>
  );
}
