import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PADDING } from '../theme';

export interface AppSafeAreaPaddings {
  paddingTop: number;
  /** No bottom padding is added on Android. */
  paddingBottom: number | undefined;
}

/**
 * Paddings that keep content clear of the status bar and the home indicator: on Android a
 * fixed top of `PADDING.normal` and no bottom; elsewhere the platform's safe-area insets, with
 * the top of `PADDING.normal` where the platform gives no top inset (the browser, a window
 * without a status bar), so that no header's title touches the edge.
 */
export function useAppSafeAreaInsets(): AppSafeAreaPaddings {
  const { top, bottom } = useSafeAreaInsets();
  const isAndroid = Platform.OS === 'android';
  return useMemo(
    () =>
      isAndroid
        ? { paddingTop: PADDING.normal, paddingBottom: undefined }
        : { paddingTop: top > 0 ? top : PADDING.normal, paddingBottom: bottom },
    [isAndroid, top, bottom],
  );
}
