import { memo, useState } from 'react';

import { COLORS } from '@/shared/lib';
import { StarFilled } from '@/shared/img-icons';
import { ButtonIconPressable } from '@/shared/ui';
import { useMyRetailsContext } from '@/entities/user';

import { StickerBase } from '../stickers/StickerBase';

const useIsFavoriteRetail = (guid: string | undefined) => {
  const { myRetails } = useMyRetailsContext();
  return {
    hasList: !!myRetails,
    isFavorite: !!guid && !!myRetails?.some((retail) => retail.guid === guid),
  };
};

/** "Добавить" or "Убрать": puts a pharmacy into the user's favourites or takes it out. */
export function ButtonWithMyFavoriteRetails({ guid }: { guid?: string }) {
  const { addMyRetails, delMyRetails } = useMyRetailsContext();
  const { hasList, isFavorite } = useIsFavoriteRetail(guid);
  const [busy, setBusy] = useState(false);
  if (!guid || !hasList) return null;
  return (
    <ButtonIconPressable
      testID={`my-retail.${guid}.button`}
      text={isFavorite ? 'Убрать' : 'Добавить'}
      loading={busy}
      skipFullWidth
      paddingHorizontal="small"
      IconSvgLeft={({ isPressed }) => (
        <StarFilled
          stroke={COLORS.white}
          fill={isPressed ? COLORS.primary_opacity : isFavorite ? COLORS.white : COLORS.primary}
        />
      )}
      onPress={() => {
        setBusy(true);
        const done = () => setBusy(false);
        void (isFavorite ? delMyRetails(guid, done) : addMyRetails(guid, done));
      }}
    />
  );
}

/** The star of a pharmacy card: filled for a favourite, outlined for any other. */
export const StarWithIsSomeRetailFav = memo(function StarWithIsSomeRetailFav({
  guid,
}: {
  guid?: string;
}) {
  const { hasList, isFavorite } = useIsFavoriteRetail(guid);
  if (!guid || !hasList) return null;
  return (
    <StarFilled
      testID={`my-retail.${guid}.star`}
      stroke={COLORS.primary}
      fill={isFavorite ? COLORS.primary : COLORS.white}
    />
  );
});

/** The chip "есть в любимой аптеке". */
export function StickerPresentToMyRetails() {
  return (
    <StickerBase
      testID="sticker.my-retail"
      text="есть в любимой аптеке"
      backgroundColor={COLORS.primary}
      icon={<StarFilled fill={COLORS.white} />}
    />
  );
}
