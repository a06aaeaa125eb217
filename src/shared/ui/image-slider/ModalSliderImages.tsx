import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { CloseIcon } from '@/shared/img-icons';
import { useBrowserBack } from '@/shared/platform/browser-back';

import { ButtonIconPressable } from '../button-icon-pressable';
import { loopedPages, settleLoopPage } from './carouselLoop';
import { SETTLE_DELAY_MS, SLIDE_WIDTH, THUMBNAIL_GAP, THUMBNAIL_WIDTH } from './constants';
import { SliderPicture } from './SliderPicture';
import { stylesModalSliderImage as styles } from './styles';
import { ZoomablePage } from './ZoomablePage';

export interface ModalSliderImagesProps {
  paths?: string[] | null;
  isOpen: boolean;
  /** Called by the close button. */
  close: () => void;
  /** The texts are full picture addresses; otherwise paths of the files API. */
  isFullUrl?: boolean;
  /** The picture the carousel starts at each time the slider opens. */
  initIndex?: number;
}

/**
 * A full-screen slider of pictures: a carousel that zooms a picture on a double tap, a strip of
 * thumbnails that follows it and moves it, and a close button. Draws nothing without pictures.
 * The phone's back button leaves it open; in the browser, Back and Escape close it.
 */
export function ModalSliderImages({
  paths,
  isOpen,
  close,
  isFullUrl = false,
  initIndex = 0,
}: ModalSliderImagesProps) {
  const [currentIndex, setCurrentIndex] = useState(initIndex);
  const [isZoomed, setIsZoomed] = useState(false);
  const [wasOpen, setWasOpen] = useState(isOpen);

  // The carousel starts at `initIndex` on every opening, so the highlighted thumbnail does too.
  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) {
      setCurrentIndex(initIndex);
      setIsZoomed(false);
    }
  }

  const isShown = isOpen && !!paths && paths.length > 0;
  useBrowserBack(isShown, close);
  if (!isShown) return null;

  return (
    <Modal visible transparent={false} animationType="fade">
      <SafeAreaProvider>
        <SafeAreaView style={styles.safeArea}>
          <SliderBody
            paths={paths}
            isFullUrl={isFullUrl}
            initIndex={Math.min(Math.max(0, Math.trunc(initIndex)), paths.length - 1)}
            currentIndex={currentIndex}
            setCurrentIndex={setCurrentIndex}
            isZoomed={isZoomed}
            setIsZoomed={setIsZoomed}
            close={close}
          />
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

interface SliderBodyProps {
  paths: string[];
  isFullUrl: boolean;
  initIndex: number;
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  isZoomed: boolean;
  setIsZoomed: (zoomed: boolean) => void;
  close: () => void;
}

function SliderBody({
  paths,
  isFullUrl,
  initIndex,
  currentIndex,
  setCurrentIndex,
  isZoomed,
  setIsZoomed,
  close,
}: SliderBodyProps) {
  const count = paths.length;
  const loops = count > 1;
  // A looping carousel has a copy of the last picture before the first and of the first after
  // the last; settling on a copy jumps, unseen, to the picture it copies.
  const offset = loops ? 1 : 0;
  const pages = useMemo(() => loopedPages(paths, loops), [paths, loops]);

  const carousel = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  const placedAtStart = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startX = (initIndex + offset) * SLIDE_WIDTH;

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const placeAtStart = useCallback(() => {
    if (placedAtStart.current) return;
    placedAtStart.current = true;
    carousel.current?.scrollTo({ x: startX, animated: false });
  }, [startX]);

  const settle = useCallback(
    (x: number) => {
      const { index, jumpTo } = settleLoopPage(Math.round(x / SLIDE_WIDTH), count, loops);
      if (jumpTo !== null) carousel.current?.scrollTo({ x: jumpTo * SLIDE_WIDTH, animated: false });
      setCurrentIndex(index);
      setIsZoomed(false);
      strip.current?.scrollTo({ x: index * (THUMBNAIL_WIDTH + THUMBNAIL_GAP), animated: true });
    },
    [loops, count, setCurrentIndex, setIsZoomed],
  );

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Scrolls before the carousel is put on its first picture are the browser's own.
      if (!placedAtStart.current) return;
      const x = event.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        settle(x);
      }, SETTLE_DELAY_MS);
    },
    [settle],
  );

  const handleThumbnailPress = (index: number) => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    carousel.current?.scrollTo({ x: (index + offset) * SLIDE_WIDTH, animated: true });
    setCurrentIndex(index);
    setIsZoomed(false);
  };

  const currentPage = currentIndex + offset;

  return (
    <View style={styles.column}>
      <View style={styles.carousel}>
        <ButtonIconPressable
          testID="slider-close"
          color="white"
          textColor="primary"
          IconSvgLeft={CloseIcon}
          skipFullWidth
          style={styles.closeButton}
          onPress={close}
        />
        <ScrollView
          ref={carousel}
          testID="slider-carousel"
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={!isZoomed}
          contentOffset={{ x: startX, y: 0 }}
          onLayout={placeAtStart}
          onScroll={handleScroll}
          scrollEventThrottle={16}
        >
          {pages.map((page, position) => (
            <ZoomablePage
              key={page.key}
              testID={`slider-${page.key}`}
              path={page.path}
              isFullUrl={isFullUrl}
              active={position === currentPage}
              onZoomChange={setIsZoomed}
            />
          ))}
        </ScrollView>
      </View>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.thumbnails}
        contentContainerStyle={styles.thumbnailsContent}
      >
        {paths.map((path, index) => {
          const current = index === currentIndex;
          return (
            <Pressable
              key={`thumbnail-${index}`}
              testID={`slider-thumbnail-${index}`}
              accessibilityRole="button"
              aria-selected={current}
              style={[styles.thumbnail, current && styles.thumbnailCurrent]}
              onPress={() => handleThumbnailPress(index)}
            >
              <SliderPicture path={path} isFullUrl={isFullUrl} style={styles.carouselImage} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}
