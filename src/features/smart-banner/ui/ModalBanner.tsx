import { Animated, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { SmartBanner } from '@/shared/api';
import { CloseIcon } from '@/shared/img-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS, HITSTOP } from '@/shared/lib';
import { ButtonPressable } from '@/shared/ui';

export interface ModalBannerProps {
  isOpen: boolean;
  onClose: () => void;
  onAction: () => void;
  banner: SmartBanner;
  overlayOpacity: Animated.Value;
  translateY: Animated.Value;
  height: number;
  width: number;
}

/** The smart banner's sheet: the picture over the window, a cross and the link's button. */
export function ModalBanner({
  isOpen,
  onClose,
  onAction,
  banner,
  overlayOpacity,
  translateY,
  height,
  width,
}: ModalBannerProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal transparent animationType="none" visible={isOpen} onRequestClose={onClose}>
      <Animated.View
        style={[styles.overlay, { opacity: overlayOpacity }]}
        testID="smart-banner.overlay"
      />
      <Animated.View
        style={[styles.sheet, { top: insets.top, transform: [{ translateY }] }]}
        testID="smart-banner"
      >
        <Image
          source={{ uri: banner.imageUrlMobile, cache: 'force-cache' }}
          resizeMode="contain"
          style={{ width, height }}
          testID="smart-banner.picture"
        />
        <View style={[styles.layer, { paddingBottom: insets.bottom + 14 }]}>
          <View />
          <ButtonPressable
            text={banner.link.label}
            color="secondary"
            height="large"
            onPress={onAction}
            testID="smart-banner.action"
          />
        </View>
        <Pressable
          onPress={onClose}
          hitSlop={HITSTOP.big}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Закрыть"
          testID="smart-banner.close"
        >
          <CloseIcon stroke={COLORS.primary_opacity} />
        </Pressable>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.black },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  layer: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: 14,
    paddingTop: 24,
    justifyContent: 'space-between',
  },
  close: { position: 'absolute', top: 14, right: 14 },
});
