import type { Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLORS, PADDING, type PaddingKey } from '@/shared/lib';

export interface LayoutWithoutSavePaddingProps extends ViewProps {
  top?: PaddingKey;
  bottom?: PaddingKey;
  left?: PaddingKey;
  right?: PaddingKey;
  ref?: Ref<View>;
}

const paddingOf = (key: PaddingKey | undefined) => (key ? PADDING[key] : undefined);

/**
 * The white container most screens and sheets put their content in: the theme padding of each
 * side whose key is given (no safe-area insets), then the caller's `style`.
 */
export function LayoutWithoutSavePadding({
  top,
  bottom,
  left,
  right,
  style,
  children,
  ref,
  ...rest
}: LayoutWithoutSavePaddingProps) {
  return (
    <View
      ref={ref}
      style={[
        {
          paddingTop: paddingOf(top),
          paddingBottom: paddingOf(bottom),
          paddingLeft: paddingOf(left),
          paddingRight: paddingOf(right),
        },
        styles.layout,
        style,
      ]}
      {...rest}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ layout: { backgroundColor: COLORS.white } });
