import { Asset } from 'expo-asset';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from '@/shared/lib';

const noConnection = require('../../../assets/images/noConnection.png');

/**
 * The picture must be at hand when the network is gone. The phone carries it in the bundle;
 * the browser fetches assets, so it is fetched once while still online and then comes from
 * the page's image cache.
 */
export function preloadOfflinePicture(): void {
  if (Platform.OS !== 'web') return; // the phone's bundle already holds the picture
  const { uri } = Asset.fromModule(noConnection);
  if (uri) Image.prefetch(uri).catch(() => undefined);
}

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
