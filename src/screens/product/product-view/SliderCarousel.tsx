import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { ImageFormats } from '@/shared/lib';
import { loopedPages } from '@/shared/ui';
import { RemoteImageCompress } from '@/shared/ui/image';

import { createCarouselMotion } from './carouselMotion';
import { SLIDER_HEIGHT, SLIDER_WIDTH } from './constants';
import { PinchZoomView } from './PinchZoomView';

export interface SliderCarouselProps {
  /** Picture addresses, one item each. */
  addresses: readonly string[];
  /** The last item leads to the first and back. */
  loop: boolean;
  /** When this changes the carousel goes back to its first item at once. */
  resetKey: string;
  /** Told the position of the item the carousel has settled on. */
  onSettle: (index: number) => void;
  /** A press on an item. */
  onItemPress: () => void;
  /** What the pictures show (the product's name), read by screen readers. */
  label?: string;
  testID?: string;
}

const ACCESSIBILITY_ACTIONS = [
  { name: 'increment' },
  { name: 'decrement' },
  { name: 'activate' },
] as const;

const IMAGE_STYLE = { width: SLIDER_WIDTH, height: SLIDER_HEIGHT };

/**
 * A carousel of pictures as wide as the window and half as high. A swipe moves it one picture
 * on in 500 ms; so do the screen reader's adjust gestures. Each picture opens `onItemPress`
 * and can be pinched to look closer.
 */
export function SliderCarousel({
  addresses,
  loop,
  resetKey,
  onSettle,
  onItemPress,
  label,
  testID,
}: SliderCarouselProps) {
  const count = addresses.length;
  const items = useMemo(
    () =>
      loopedPages(addresses, loop, String).map(({ key, path }) => ({ key, source: { uri: path } })),
    [addresses, loop],
  );

  const [position, setPosition] = useState(0);
  const [motion] = useState(() => createCarouselMotion({ count, loop, onSettle }));
  const [transform] = useState(() => [{ translateX: motion.translateX }]);

  useEffect(() => {
    motion.configure({
      count,
      loop,
      onSettle: (index) => {
        setPosition(index);
        onSettle(index);
      },
    });
  }, [motion, count, loop, onSettle]);

  // A new product starts at its first picture.
  const [shownKey, setShownKey] = useState(resetKey);
  if (shownKey !== resetKey) {
    setShownKey(resetKey);
    setPosition(0);
  }
  useEffect(() => {
    motion.reset();
  }, [motion, resetKey]);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    const action = event.nativeEvent.actionName;
    if (action === 'increment') motion.step(1);
    else if (action === 'decrement') motion.step(-1);
    else if (action === 'activate') onItemPress();
  };

  return (
    <View
      {...motion.responder.panHandlers}
      testID={testID}
      style={sliderCarouselStyle.container}
      accessible
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 1, max: count, now: position + 1 }}
      aria-label={label ? `Фотографии: ${label}` : 'Фотографии товара'}
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={position + 1}
      aria-valuetext={`${position + 1} из ${count}`}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
    >
      <Animated.View style={[sliderCarouselStyle.row, { transform }]}>
        {items.map((item) => (
          <Pressable
            key={item.key}
            testID={testID && `${testID}.item.${item.key}`}
            style={sliderCarouselStyle.item}
            focusable={false}
            onPress={onItemPress}
          >
            <PinchZoomView>
              <RemoteImageCompress
                testID={testID && `${testID}.image.${item.key}`}
                source={item.source}
                style={IMAGE_STYLE}
                contentFit="contain"
                format={ImageFormats.avif}
                alt={label}
              />
            </PinchZoomView>
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

export const sliderCarouselStyle = StyleSheet.create({
  container: { width: SLIDER_WIDTH, height: SLIDER_HEIGHT, overflow: 'hidden' },
  row: { flexDirection: 'row', height: SLIDER_HEIGHT },
  item: {
    width: SLIDER_WIDTH,
    height: SLIDER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
