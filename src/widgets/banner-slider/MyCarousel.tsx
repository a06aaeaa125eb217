import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { SliderBanner } from '@/shared/api';
import { useLink, useReduceMotion } from '@/shared/lib';
import { metrica } from '@/entities/analytics';
import { loopedPages, settleLoopPage, SkeletonView } from '@/shared/ui';
import { RemoteImageCompress } from '@/shared/ui/image';

import { BannerSticker } from './BannerSticker';
import { SliderDots } from './SliderDots';

/** One slide's size, fixed when the code loads: the window's width, and that over 1.41. */
export const SLIDE_SIZE = Object.freeze(
  (() => {
    const { width } = Dimensions.get('window');
    return { width, height: width / 1.41 };
  })(),
);
/** The time from one step of the slider to the next. */
export const SLIDER_STEP_MS = 3000;
/** How long one step scrolls. */
export const SLIDER_SCROLL_MS = 500;
/** The quiet time after a swipe's last scroll event at which the slider counts as settled. */
const SETTLE_DELAY_MS = 120;

const STEP_EASING = Easing.inOut(Easing.cubic);

export interface MyCarouselProps {
  /** The banners in the server's order; nothing when the request failed. */
  sliders?: readonly SliderBanner[] | null;
  /** The first request runs. */
  isLoading: boolean;
}

/**
 * The banner slider: a pulsing placeholder while the list loads, the slides (with their dots
 * when there are two or more) once it came, nothing after a failure.
 */
export function MyCarousel({ sliders, isLoading }: MyCarouselProps) {
  if (isLoading) return <SkeletonView style={SLIDE_SIZE} testID="main.slider.loading" />;
  if (!Array.isArray(sliders)) return null;
  return <BannerPager sliders={sliders} />;
}

interface Page {
  key: string;
  banner: SliderBanner;
}

/**
 * The pager: two or more banners loop (a copy of the last before the first and of the first
 * after the last) and step on by themselves; the slide it settles on, after a step or a swipe,
 * is the one the dots show. It stands still while it holds the focus or the pointer, and
 * always when the user asked the system for less motion.
 */
function BannerPager({ sliders }: { sliders: readonly SliderBanner[] }) {
  const count = sliders.length;
  const loops = count > 1;
  const offset = loops ? 1 : 0;
  const width = SLIDE_SIZE.width;
  const pages = useMemo<Page[]>(
    () =>
      loopedPages(
        sliders.map((_, index) => String(index)),
        loops,
      ).map(({ key, path }) => ({ key, banner: sliders[Number(path)] })),
    [sliders, loops],
  );
  const [index, setIndex] = useState(0);

  const list = useRef<FlatList<Page>>(null);
  const page = useRef(offset);
  const placed = useRef(false);
  const stepping = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [scrollX] = useState(() => new Animated.Value(offset * width));

  const scrollToPage = useCallback(
    (target: number) => list.current?.scrollToOffset({ offset: target * width, animated: false }),
    [width],
  );

  const settle = useCallback(
    (target: number) => {
      const { index: real, jumpTo } = settleLoopPage(target, count, loops);
      page.current = jumpTo ?? target;
      if (jumpTo !== null) scrollToPage(jumpTo);
      setIndex(real);
    },
    [count, loops, scrollToPage],
  );

  // A step scrolls by an animation of its own, so that it takes its time on every platform.
  const step = useCallback(() => {
    if (stepping.current || !placed.current) return;
    stepping.current = true;
    const target = Math.min(page.current + 1, count + 2 * offset - 1);
    scrollX.setValue(page.current * width);
    const id = scrollX.addListener(({ value }) =>
      list.current?.scrollToOffset({ offset: value, animated: false }),
    );
    Animated.timing(scrollX, {
      toValue: target * width,
      duration: SLIDER_SCROLL_MS,
      easing: STEP_EASING,
      useNativeDriver: false,
    }).start(() => {
      scrollX.removeListener(id);
      stepping.current = false;
      scrollToPage(target);
      settle(target);
    });
  }, [count, offset, scrollX, width, scrollToPage, settle]);

  const reduceMotion = useReduceMotion();
  const [hasFocus, setHasFocus] = useState(false);
  const [hasPointer, setHasPointer] = useState(false);
  const turns = loops && !reduceMotion && !hasFocus && !hasPointer;
  useEffect(() => {
    if (!turns) return;
    const timer = setInterval(step, SLIDER_STEP_MS);
    return () => clearInterval(timer);
  }, [turns, step]);

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      scrollX.stopAnimation();
      scrollX.removeAllListeners();
    },
    [scrollX],
  );

  const placeAtStart = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    scrollToPage(offset);
  }, [offset, scrollToPage]);

  // A swipe settles when its scroll events stop (the browser reports no end of momentum).
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!placed.current || stepping.current) return;
      const x = event.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        if (!stepping.current) settle(Math.round(x / width));
      }, SETTLE_DELAY_MS);
    },
    [settle, width],
  );

  // The slide shown first is on the first screen: its picture loads at once, before the rest.
  const renderSlide: ListRenderItem<Page> = useCallback(
    ({ item, index: position }) => (
      <BannerSlide
        banner={item.banner}
        first={position === offset}
        copy={item.key.startsWith('copy-')}
        testID={`main.slider.slide.${item.key}`}
      />
    ),
    [offset],
  );

  const getItemLayout = useCallback(
    (_: unknown, position: number) => ({
      length: width,
      offset: width * position,
      index: position,
    }),
    [width],
  );

  return (
    <View
      testID="main.slider"
      onFocus={(event) => setHasFocus(isShownFocus(event.target))}
      onBlur={() => setHasFocus(false)}
      onPointerEnter={(event) => {
        if (event.nativeEvent.pointerType === 'mouse') setHasPointer(true);
      }}
      onPointerLeave={() => setHasPointer(false)}
    >
      <FlatList
        ref={list}
        data={pages}
        keyExtractor={keyOf}
        renderItem={renderSlide}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={getItemLayout}
        initialScrollIndex={offset}
        initialNumToRender={Math.min(pages.length, 3)}
        windowSize={3}
        onLayout={placeAtStart}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={SLIDE_SIZE}
      />
      {loops ? (
        <SliderDots index={index} len={count} style={styles.dots} testID="main.slider.dot" />
      ) : null}
    </View>
  );
}

const keyOf = (page: Page) => page.key;

/**
 * A focus the user sees: the keyboard's or the screen reader's (on the phone every focus is).
 * A tap or click on a slide focuses it too in the browser, but does not show it.
 */
function isShownFocus(target: unknown): boolean {
  const element = target as { matches?: (selector: string) => boolean } | null;
  if (typeof element?.matches !== 'function') return true;
  try {
    return element.matches(':focus-visible');
  } catch {
    return true;
  }
}

/** One banner: its picture over the whole slide, the advertising label, and its link. */
const BannerSlide = memo(function BannerSlide({
  banner,
  first,
  copy,
  testID,
}: {
  banner: SliderBanner;
  first: boolean;
  /** A copy that lets the loop turn: screen readers and the keyboard skip it. */
  copy: boolean;
  testID: string;
}) {
  const openLink = useLink();
  const { url, sliderGuid } = banner;
  const onPress = useCallback(() => {
    if (typeof url !== 'string' || url === '') return;
    void openLink(url);
    metrica.goByMainBanner(sliderGuid, url);
  }, [openLink, url, sliderGuid]);
  const source = useMemo(() => ({ uri: banner.imageMobile }), [banner.imageMobile]);
  return (
    <Pressable
      role="link"
      focusable={!copy}
      aria-hidden={copy || undefined}
      style={styles.slide}
      onPress={onPress}
      testID={testID}
    >
      <RemoteImageCompress
        source={source}
        viewWidth="100%"
        style={SLIDE_SIZE}
        contentFit="fill"
        alt="Баннер"
        loading={first ? 'eager' : 'lazy'}
        priority={first ? 'high' : 'normal'}
      />
      <View style={styles.sticker}>
        <BannerSticker
          erid={banner.erid}
          organizationTitle={banner.organizationTitle}
          testID={`${testID}.sticker`}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  slide: { ...SLIDE_SIZE, alignItems: 'center', justifyContent: 'center' },
  sticker: { position: 'absolute', top: 10, right: 10 },
  dots: { top: -14 },
});
