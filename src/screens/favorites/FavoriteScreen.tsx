import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductList } from '@/entities/product';
import { useFavorite } from '@/entities/user';
import { useOpenCatalog } from '@/shared/navigation';
import { ButtonPressable, CustomActivityIndicator } from '@/shared/ui';
import { EmptyScreen } from '@/shared/ui/empty-screen';

import { FAVORITE_TEXTS, VOID_PICTURE } from './texts';

const LIST_PADDING = { paddingHorizontal: 'normal', paddingVertical: 'normal' } as const;

/**
 * The logged-in user's favourites: a spinner until the first list is there, the way to the
 * catalogue when there are none, else one column of cards. A pull-down loads them again while
 * the old list stays on show.
 */
export function FavoriteScreen() {
  const { favoriteList, isLoading, getFavorite } = useFavorite();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void getFavorite().finally(() => setRefreshing(false));
  }, [getFavorite]);
  const openCatalog = useOpenCatalog();

  if (favoriteList.length === 0 && isLoading) {
    return (
      <View style={styles.centre} testID="favorites.loading">
        <CustomActivityIndicator />
      </View>
    );
  }
  if (favoriteList.length === 0) {
    return (
      <EmptyScreen
        headText={FAVORITE_TEXTS.head}
        footText={FAVORITE_TEXTS.empty}
        source={VOID_PICTURE}
        footer={
          <ButtonPressable
            text={FAVORITE_TEXTS.toCatalog}
            color="primary"
            height="large"
            onPress={openCatalog}
            testID="favorites.catalog"
          />
        }
      />
    );
  }
  return (
    <ProductList
      products={favoriteList}
      paddingProps={LIST_PADDING}
      refreshing={refreshing}
      onRefresh={refresh}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
