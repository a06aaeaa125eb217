import { View, StyleSheet } from 'react-native';

import { useUser } from '@/entities/user';
import { COLORS } from '@/shared/lib';

import { FavoriteScreen } from './FavoriteScreen';
import { UnAuthFavoriteScreen } from './UnAuthFavoriteScreen';

/** The favourites tab's first screen: the list with a loaded profile, else the guest's view. */
export function FavoriteScreenLayout() {
  const { userData } = useUser();
  return (
    <View style={styles.fill} testID="screen.Main">
      {userData ? <FavoriteScreen /> : <UnAuthFavoriteScreen />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
});
