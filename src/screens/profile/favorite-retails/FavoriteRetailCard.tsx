/*
 * Wraps the shared pharmacy card with what the favourites screen needs: a star, a button that
 * changes the favourites and, if asked for, a button that leads to the map. The star and the
 * favourites button get just the GUID, so whether the pharmacy is a favourite is not passed in
 * here.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonWithMyFavoriteRetails, StarWithIsSomeRetailFav } from '@/entities/product';
import { RetailCard, type Retail } from '@/entities/retail';
import { PADDING } from '@/shared/lib';
import { ButtonPressable } from '@/shared/ui';

export interface FavoriteRetailCardProps {
  /**
   * The memo compares props by reference, so a list has to pass the same retail objects and a
   * stable onShowMap, or its cards are all drawn again.
   */
  retail: Retail;
  /** With "Показать на карте", which hands the pharmacy here. */
  onShowMap?: (retail: Retail) => void;
  /**
   * The card picked on the map passes false; the list leaves it out and gets the border.
   */
  isBordered?: boolean;
}

/** A pharmacy with its favourite star and the button that adds it to the favourites or removes it. */
export const FavoriteRetailCard = memo(function FavoriteRetailCard({
  retail,
  onShowMap,
  isBordered = true,
}: FavoriteRetailCardProps) {
  // The pharmacy's fields are spread first, so the props written after them win over any field of
  // the same name.
  return (
    <RetailCard
      {...retail}
      isBordered={isBordered}
      stylesContainer={styles.card}
      testID={`favorite-retail.${retail.guid}`}
      FavIcon={<StarWithIsSomeRetailFav guid={retail.guid} />}
      footer={
        <View style={styles.footer}>
          <ButtonWithMyFavoriteRetails guid={retail.guid} />
          {onShowMap ? (
            <ButtonPressable
              text="Показать на карте"
              color="secondary_opacity"
              textColor="secondary"
              testID={`favorite-retail.${retail.guid}.map`}
              onPress={() => onShowMap(retail)}
            />
          ) : null}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  card: { marginBottom: PADDING.normal },
  footer: { gap: 10 },
});
