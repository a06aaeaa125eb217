import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS, FONT_SIZE, PADDING } from '@/shared/lib';

export const OFFLINE_TITLE = 'Нет подключения к интернету';
export const OFFLINE_HINT = 'Проверьте соединение,\nприложение откроется само';

/**
 * The only thing drawn while the device has no connection. It needs nothing from the network:
 * the picture is drawn as a vector (a crossed-out Wi-Fi sign in a circle) and the words are
 * text, so it shows at once, also in the browser, where an image file would have to be fetched.
 */
export function OfflineScreen() {
  return (
    <View style={styles.container} testID="offline-screen" role="alert">
      <Svg
        width="60%"
        style={styles.picture}
        viewBox="120 150 360 360"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="offline-screen.picture"
      >
        <Circle cx={300} cy={330} r={170} fill={COLORS.extra_light_grey} />
        <Path
          d="M180 298 Q300 190 420 298 M220 345 Q300 270 380 345 M260 390 Q300 350 340 390"
          stroke={COLORS.primary}
          strokeWidth={30}
          strokeLinecap="round"
          fill="none"
        />
        <Circle cx={300} cy={432} r={16} fill={COLORS.primary} />
        <Path d="M190 200 L408 470" stroke={COLORS.error} strokeWidth={30} strokeLinecap="round" />
      </Svg>
      {/* Plain text in the system face: the app's fonts may not have come before the network went. */}
      <Text style={styles.title} role="heading">
        {OFFLINE_TITLE}
      </Text>
      <Text style={styles.hint}>{OFFLINE_HINT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: PADDING.normal,
    padding: PADDING.normal,
    backgroundColor: COLORS.white,
  },
  picture: { aspectRatio: 1, maxWidth: 340 },
  title: {
    color: COLORS.primary,
    fontSize: FONT_SIZE.large,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  hint: { color: COLORS.grey, fontSize: FONT_SIZE.normal, textAlign: 'center' },
});
