/*
 * Hides the native splash screen, ignoring a rejected hide, so callers need no await.
 */
import * as SplashScreen from 'expo-splash-screen';

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
