import { StyleSheet, View } from 'react-native';

import { createLazyModule } from '@/shared/ui';

// The share, with the share sheet's and the clipboard's code, comes with the product page: a
// chunk of its own, which the page's loader awaits (a failed fetch fails the loader, whose
// error offers the retry). Until then its place stays empty; the header stands outside the
// page's error boundary, so there a failed fetch is asked for again until it comes.
const shareButton = createLazyModule(() => import('./ProductShareButton'));

export const ProductShareButton = shareButton.control(
  (module) => module.ProductShareButton,
  () => <View style={styles.place} />,
);

/** Resolves when the header's share can be drawn at once. */
export const preloadProductShareButton = shareButton.preload;

// The share icon's size.
const styles = StyleSheet.create({ place: { width: 20, height: 20 } });
