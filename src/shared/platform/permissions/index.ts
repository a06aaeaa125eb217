import { PermissionsAndroid, Platform } from 'react-native';

/** Asks for Android's runtime notification permission; the answer is not used. */
export async function requestAndroidNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}
