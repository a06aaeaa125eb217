import { ScrollView, StyleSheet, View } from 'react-native';

import { useUser } from '@/entities/user';
import { COLORS, PADDING } from '@/shared/lib';
import { CustomActivityIndicatorModal } from '@/shared/ui';

import { AuthProfileScreen } from './AuthProfileScreen';
import { UnAuthProfileScreen } from './UnAuthProfileScreen';

/**
 * The profile tab's first screen: the user's menu while the session holds a profile, the login
 * form otherwise, under the spinner's layer while a profile loads.
 */
export function ProfileScreen() {
  const { userData, loading } = useUser();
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
