/*
 * Puts the picture carousel, its dots and the full-screen viewer around one shared piece of state,
 * the current index. The carousel reports where it settled, and that index fills the dot and tells
 * the viewer where to open. The product's guid drives the reset: when it changes, the index here
 * and the carousel's own position both return to 0. An empty picture list is replaced by a single
 * placeholder, which the carousel and the viewer both receive.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProductSticker } from '@/shared/api';
import { EMPTY_ARRAY, useViewModal } from '@/shared/lib';
import { ModalSliderImages, Typography } from '@/shared/ui';

import { FavoriteButton, useIsPresentInMyRetails, Stickers } from '@/entities/product';
import { NO_PHOTO_IMAGE, PACKAGING_NOTE } from './constants';
import { SliderCarousel } from './SliderCarousel';
import { SliderDots } from './SliderDots';

export interface ProductImgSliderProps {
  /** Full picture addresses. */
  imgs: readonly string[];
  productGuid: string;
  /** Read by screen readers for the pictures. */
  productName?: string;
  isReciped?: boolean;
  stickers?: readonly ProductSticker[] | null;
  retailGuids?: readonly string[] | null;
}

/**
 * One frozen list for the whole module, so its reference stays the same between renders and the
 * memos that depend on it hold.
 */
const NO_PHOTO_LIST: readonly string[] = Object.freeze([NO_PHOTO_IMAGE]);

/**
 * The product's pictures: a carousel with the stickers and the heart over it, the dots of the
 * current picture, the packaging note, and the full-screen viewer a press on a picture opens.
 */
export function ProductImgSlider({
  imgs,
  productGuid,
  productName,
  isReciped = false,
  stickers,
  retailGuids,
}: ProductImgSliderProps) {
  const shown = imgs.length > 0 ? imgs : NO_PHOTO_LIST;
  // Counts the product's own pictures, so neither the placeholder nor a lone picture gets dots or
  // looping.
  const several = imgs.length > 1;
  const isPresentInMyRetails = useIsPresentInMyRetails(retailGuids ?? EMPTY_ARRAY);
  const viewer = useViewModal();
  // Copies the readonly list into a plain array, and makes a new one only when the pictures
  // change.
  const viewerPaths = useMemo(() => [...shown], [shown]);

  // Each product starts at its first picture.
  const [currentIndex, setCurrentIndex] = useState(0);
  const [indexOf, setIndexOf] = useState(productGuid);
  // Setting state during render makes React render again before it commits, so the old index does
  // not appear with the new product's pictures.
  if (indexOf !== productGuid) {
    setIndexOf(productGuid);
    setCurrentIndex(0);
  }

  // The carousel's `key` is the picture count: another count mounts a new carousel, while an equal
  // count keeps the old one and leaves the return to the first picture to `resetKey`.
  return (
    <View style={productImgSliderStyle.column} testID="product.slider.section">
      <Stickers
        isReciped={isReciped}
        stickers={stickers}
        isPresentInMyRetails={isPresentInMyRetails}
      />
      <View style={productImgSliderStyle.favorite} pointerEvents="box-none">
        <FavoriteButton productGuid={productGuid} />
      </View>
      <SliderCarousel
        key={imgs.length}
        testID="product.slider"
        addresses={shown}
        loop={several}
        resetKey={productGuid}
        label={productName}
        onSettle={setCurrentIndex}
        onItemPress={viewer.open}
      />
      {several ? (
        <SliderDots count={imgs.length} current={currentIndex} testID="product.slider.dot" />
      ) : null}
      <Typography color="primary_opacity" style={productImgSliderStyle.note}>
        {PACKAGING_NOTE}
      </Typography>
      <ModalSliderImages
        paths={viewerPaths}
        isFullUrl
        isOpen={viewer.isOpen}
        close={viewer.close}
        initIndex={currentIndex}
      />
    </View>
  );
}

export const productImgSliderStyle = StyleSheet.create({
  column: { width: '100%', gap: 10 },
  favorite: { position: 'absolute', top: 15, right: 26, zIndex: 12 },
  note: { textAlign: 'center' },
});
