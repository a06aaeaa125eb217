import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { SLIDE_WIDTH } from './constants';
import { SliderPicture } from './SliderPicture';
import { stylesModalSliderImage as styles } from './styles';
import { createZoomGesture } from './zoomGesture';

export interface ZoomablePageProps {
  path: string;
  isFullUrl: boolean;
  /** False once the carousel has moved on: the page then drops its zoom. */
  active: boolean;
  /** Told when the picture becomes zoomed (true) or free again (false). */
  onZoomChange: (zoomed: boolean) => void;
  testID?: string;
}

/** One page of the carousel: a clipping box with a picture that zooms on a double tap. */
export function ZoomablePage({ path, isFullUrl, active, onZoomChange, testID }: ZoomablePageProps) {
  const [zoom] = useState(createZoomGesture);
  const [transform] = useState(() => [
    ...zoom.translate.getTranslateTransform(),
    { scale: zoom.scale },
  ]);

  useEffect(() => {
    zoom.setOnZoomChange(onZoomChange);
  }, [zoom, onZoomChange]);

  useEffect(() => {
    if (!active) zoom.reset();
  }, [zoom, active]);

  return (
    <View style={[styles.zoomContainer, { width: SLIDE_WIDTH }]} testID={testID}>
      <Animated.View
        {...zoom.responder.panHandlers}
        testID={testID && `${testID}-zoom`}
        style={[styles.carouselImage, { transform }]}
      >
        <Pressable
          style={styles.carouselImage}
          onPress={() => zoom.tap(Date.now())}
          testID={testID && `${testID}-picture`}
        >
          <SliderPicture path={path} isFullUrl={isFullUrl} style={styles.carouselImage} />
        </Pressable>
      </Animated.View>
    </View>
  );
}
