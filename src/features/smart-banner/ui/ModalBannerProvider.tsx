import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { useLink, useViewModal } from '@/shared/lib';

import { canOpenBanner } from '../lib/rules';
import {
  useFetchSmartBanner,
  useGetImageSize,
  useIsCitySelected,
  usePrefetched,
} from '../model/hooks';
import { ModalBanner } from './ModalBannerEntry';

/** The window's height as the code loads: where the sheet waits, below the window. */
const START_Y = Dimensions.get('window').height;
export const SMART_BANNER_DURATION_MS = 400;

const run = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: SMART_BANNER_DURATION_MS,
    useNativeDriver: false,
  });

/**
 * Asks the back end for this device's smart banner once per mount and, when its picture is
 * cached and sized and a city is stored, slides the sheet up once while the app sinks a little.
 */
export function ModalBannerProvider({ children }: { children: ReactNode }) {
  const { banners } = useFetchSmartBanner();
  const banner = banners?.[0];
  const uri = banner?.imageUrlMobile;
  const pictureReady = usePrefetched(uri);
  const { isSizeLoaded, width, height } = useGetImageSize(uri);
  const citySelected = useIsCitySelected();
  const { isOpen, open, close } = useViewModal();
  const [isAnimating, setIsAnimating] = useState(false);
  const opened = useRef(false);
  const link = useLink();

  const [translateY] = useState(() => new Animated.Value(START_Y));
  const [contentTranslateY] = useState(() => new Animated.Value(0));
  const [overlayOpacity] = useState(() => new Animated.Value(0));

  const mayOpen = canOpenBanner({
    hasBanner: Boolean(banner),
    pictureReady,
    sizeLoaded: isSizeLoaded,
    citySelected,
  });
  useEffect(() => {
    if (!mayOpen || opened.current) return;
    opened.current = true;
    open();
  }, [mayOpen, open]);

  useEffect(() => {
    if (!isOpen) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the animation's own flag, set as it starts
    setIsAnimating(true);
    run(translateY, 0).start();
    run(contentTranslateY, 100).start();
    run(overlayOpacity, 0.5).start(({ finished }) => {
      if (finished) setIsAnimating(false);
    });
  }, [isOpen, translateY, contentTranslateY, overlayOpacity]);

  const onClose = useCallback(() => {
    setIsAnimating(true);
    run(translateY, START_Y).start();
    run(contentTranslateY, 0).start();
    run(overlayOpacity, 0).start(({ finished }) => {
      if (!finished) return;
      setIsAnimating(false);
      close();
    });
  }, [translateY, contentTranslateY, overlayOpacity, close]);

  const onAction = useCallback(() => {
    if (banner) void link(banner.link.url);
    onClose();
  }, [banner, link, onClose]);

  return (
    <>
      <Animated.View
        style={[styles.content, { transform: [{ translateY: contentTranslateY }] }]}
        testID="smart-banner.content"
      >
        {children}
      </Animated.View>
      {banner ? (
        <ModalBanner
          isOpen={isOpen || isAnimating}
          onClose={onClose}
          onAction={onAction}
          banner={banner}
          overlayOpacity={overlayOpacity}
          translateY={translateY}
          height={height}
          width={width}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
