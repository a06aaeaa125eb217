import { ScrollView, StyleSheet, View } from 'react-native';

import { useIsAuthtSlice, useUser } from '@/entities/user';
import { COLORS, PADDING } from '@/shared/lib';
import { CustomActivityIndicatorModal } from '@/shared/ui/custom-activity-indicator-modal';
import { LoadFailure } from '@/shared/ui/load-failure';

import { AuthProfileScreen } from './AuthProfileScreen';
import { UnAuthProfileScreen } from './UnAuthProfileScreen';

/**
 * The profile tab's first screen: the user's menu while the session holds a profile, the
 * failure with its retry when a logged-in user's profile could not be loaded, the login form
 * only when there is no session; under the spinner's layer while a profile loads.
 */
export function ProfileScreen() {
  const { userData, loading, loadFailed, retryUserData } = useUser();
  const isAuth = useIsAuthtSlice();
  if (!userData && isAuth && loadFailed && !loading) {
    return (
      <View style={styles.fill} testID="screen.ProfileScreen">
        <LoadFailure
          text="Не удалось загрузить профиль"
          onRetry={() => void retryUserData()}
          testID="profile.failure"
        />
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="screen.ProfileScreen">
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} testID="profile.scroll">
        <View style={styles.column}>
          {userData ? <AuthProfileScreen /> : <UnAuthProfileScreen />}
        </View>
      </ScrollView>
      <CustomActivityIndicatorModal loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  scroll: { minHeight: '90%' },
  column: {
    backgroundColor: COLORS.white,
    padding: PADDING.normal,
    gap: PADDING.normal,
  },
});
