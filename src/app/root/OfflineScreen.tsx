import { Image, StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/lib';

const noConnection = require('../../../assets/images/noConnection.png');

/** The only thing drawn while the device has no connection. */
export function OfflineScreen() {
  return (
    <View style={styles.container} testID="offline-screen">
      <Image
        source={noConnection}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="Нет подключения к интернету"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  image: { width: '100%', height: '100%' },
});
