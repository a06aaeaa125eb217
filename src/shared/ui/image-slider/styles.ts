import { StyleSheet } from 'react-native';

import { PADDING } from '@/shared/lib';

import { THUMBNAIL_GAP, THUMBNAIL_WIDTH } from './constants';

export const stylesModalSliderImage = StyleSheet.create({
  safeArea: { flex: 1 },
  column: { flex: 1 },
  carousel: { flexBasis: '85%', flexGrow: 0, flexShrink: 0 },
  carouselImage: { width: '100%', height: '100%' },
  thumbnails: { flexGrow: 1, padding: PADDING.small },
  thumbnailsContent: {
    alignItems: 'center',
    gap: THUMBNAIL_GAP,
    paddingHorizontal: PADDING.small,
  },
  thumbnail: { width: THUMBNAIL_WIDTH, height: '100%', transform: [{ scale: 0.9 }] },
  thumbnailCurrent: { transform: [{ scale: 1 }] },
  zoomContainer: { flex: 1, overflow: 'hidden' },
  closeButton: { position: 'absolute', right: 0, width: 40, zIndex: 1 },
});
