import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
  View,
} from 'react-native';

import { BORDER_RADIUS, PADDING } from '@/shared/lib';

export interface LayoutBannerProfileScreenProps {
  source: ImageSourcePropType;
  onPress: () => void;
  /** Over the tile's own box (49 % wide). */
  style?: StyleProp<ViewStyle>;
  /** Over the picture's inner row. */
  imageBackgroundStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The tile's name for screen readers, when its children show no text. */
  label?: string;
  testID?: string;
}

/** One picture tile of the profile: the picture fills it, the children lie over it in a row. */
export function LayoutBannerProfileScreen({
  source,
  onPress,
  style,
  imageBackgroundStyle,
  children,
  label,
  testID,
}: LayoutBannerProfileScreenProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.box, style]}
      testID={testID}
      accessibilityRole="button"
      aria-label={label}
    >
      {/* The picture is laid under the row rather than around it, so that it always covers the
          tile whatever the row's own size. */}
      <Image source={source} resizeMode="cover" style={styles.picture} alt="" />
      <View style={[styles.row, imageBackgroundStyle]}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '49%',
    borderRadius: BORDER_RADIUS.small,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingLeft: PADDING.normal,
  },
});
