import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, HITSTOP } from '@/shared/lib';
import { FavoriteIcon } from '@/shared/img-icons';
import { CustomActivityIndicator } from '@/shared/ui';
import { useHasProfile, useIsFavorite } from '@/entities/user';

import { useFavoriteMutation } from './useFavoriteMutation';

/** What the heart says to assistive technologies: the action a press takes. */
export const FAVORITE_LABEL = Object.freeze({
  add: 'Добавить в избранное',
  remove: 'Убрать из избранного',
});

export interface FavoriteButtonProps {
  productGuid: string;
}

/**
 * The heart of a logged-in user: filled while the product is in the favourites list. It draws
 * again only when its own product's answer changes, not on every change of the list.
 */
export const FavoriteButton = memo(function FavoriteButton({ productGuid }: FavoriteButtonProps) {
  const hasProfile = useHasProfile();
  const isFavorite = useIsFavorite(productGuid);
  const { addFavorite, removeFavorite, isLoading } = useFavoriteMutation(productGuid);
  if (!hasProfile) return null;

  return (
    <View style={favoriteButtonStyle.container}>
      {isLoading ? (
        <CustomActivityIndicator
          size="small"
          color={COLORS.secondary}
          style={favoriteButtonStyle.loader}
          testID={`favorite.${productGuid}.loader`}
        />
      ) : null}
      <Pressable
        hitSlop={HITSTOP.normal}
        testID={`favorite.${productGuid}`}
        accessibilityRole="button"
        accessibilityLabel={isFavorite ? FAVORITE_LABEL.remove : FAVORITE_LABEL.add}
        accessibilityState={{ selected: isFavorite, busy: isLoading }}
        onPress={() => {
          if (isLoading) return;
          void (isFavorite ? removeFavorite() : addFavorite());
        }}
      >
        <FavoriteIcon
          width={14}
          height={13}
          fill={isFavorite ? COLORS.secondary : COLORS.white}
          stroke={COLORS.secondary}
        />
      </Pressable>
    </View>
  );
});

export const favoriteButtonStyle = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  loader: { position: 'absolute', zIndex: 1 },
});
