import { createElement, useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { originOf, type CaptchaViewProps } from './types';

/**
 * The phone's captcha view: a web view that opens only pages of the captcha page's origin (the
 * frames inside it, which the vendor's widget brings, may come from elsewhere) and hands on
 * only the messages whose page is of that origin.
 */
export function CaptchaView({ uri, fullHeight, onMessage, onLoadError, testID }: CaptchaViewProps) {
  const origin = originOf(uri);
  const isPageOrigin = useCallback(
    (url: string | undefined) => origin !== null && url !== undefined && originOf(url) === origin,
    [origin],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => request.isTopFrame === false || isPageOrigin(request.url),
    [isPageOrigin],
  );
  const onPageMessage = useCallback(
    (event: WebViewMessageEvent) => {
      if (isPageOrigin(event.nativeEvent.url)) onMessage(event.nativeEvent.data);
    },
    [isPageOrigin, onMessage],
  );
  return createElement(WebView, {
    source: { uri },
    originWhitelist: origin === null ? [] : [origin],
    onShouldStartLoadWithRequest,
    onMessage: onPageMessage,
    onError: onLoadError,
    onHttpError: onLoadError,
    javaScriptEnabled: true,
    style: fullHeight ? styles.full : styles.none,
    testID,
  });
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  none: { flex: 1, height: 0 },
});
