import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash up until the root component has been shown. */
export function keepSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
