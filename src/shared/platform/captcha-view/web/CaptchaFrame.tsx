import { useCallback, useEffect, useRef, useState } from 'react';

import { originOf, type CaptchaViewProps } from '../types';

/**
 * The browser's captcha view: an iframe of the page. A message counts only when it comes from
 * this iframe's window and from the page's origin; any other window's messages are ignored.
 */
export function CaptchaFrame({
  uri,
  fullHeight,
  onMessage,
  onLoadError,
  testID,
}: CaptchaViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const origin = originOf(uri);
  const handlers = useRef({ onMessage, onLoadError });
  useEffect(() => {
    handlers.current = { onMessage, onLoadError };
  }, [onMessage, onLoadError]);
  const onFrameError = useCallback(() => handlers.current.onLoadError(), []);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame?.contentWindow;
      if (!own || event.source !== own || origin === null || event.origin !== origin) return;
      if (typeof event.data === 'string') handlers.current.onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, frame]);

  return (
    <iframe
      ref={setFrame}
      src={uri}
      title="captcha"
      data-testid={testID}
      onError={onFrameError}
      style={{
        border: 0,
        width: '100%',
        flex: 1,
        height: fullHeight ? '100%' : 0,
        display: 'block',
      }}
    />
  );
}
