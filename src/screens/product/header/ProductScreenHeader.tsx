/*
 * Draws the product page's header row and wraps it as screen options for a stack. The stack calls
 * the header option with its navigation and route: the first serves the back button, the second
 * supplies the GUID handed to the share button. Nothing here loads the product, so the row does
 * not depend on the page's query.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import { COLORS, useAppSafeAreaInsets } from '@/shared/lib';
import { readStringParam, type ProductScreenParams } from '@/shared/navigation';
import { HeaderBackButton, LayoutWithoutSavePadding, Typography } from '@/shared/ui';

import { ProductShareButton } from './ProductShareButtonEntry';

export const PRODUCT_SCREEN_TITLE = 'О товаре';

export type { ProductScreenParams };

export interface ProductScreenHeaderProps {
  /**
   * Narrowed to goBack, the one method used, so a caller can pass a plain object with that
   * function.
   */
  navigation: Pick<NativeStackHeaderProps['navigation'], 'goBack'>;
  route: RouteProp<ParamListBase>;
}

/** The product page's header: back, "О товаре", and the share of the route's product. */
export function ProductScreenHeader({ navigation, route }: ProductScreenHeaderProps) {
  const { paddingTop } = useAppSafeAreaInsets();
  // The route's params are loosely typed, so the GUID is read through a check; without one the
  // share button gets an empty string.
  const productGuid = readStringParam(route.params, 'productGuid') ?? '';

  return (
    <LayoutWithoutSavePadding
      left="normal"
      right="normal"
      bottom="normal"
      style={[styles.row, { paddingTop }]}
      testID="product.header"
    >
      <HeaderBackButton
        size={16}
        onPress={() => navigation.goBack()}
        testID="product.header.back"
      />
      <Typography
        color="white"
        fontWeight="bold"
        size="normal"
        accessibilityRole="header"
        aria-level={1}
      >
        {PRODUCT_SCREEN_TITLE}
      </Typography>
      <ProductShareButton productGuid={productGuid} />
    </LayoutWithoutSavePadding>
  );
}

/** The screen options of "ProductScreen" in every stack: its own header. */
export const ProductScreenOption = {
  // Returns an element instead of calling the component as a function, so its hooks belong to the
  // header's own render.
  header: ({ navigation, route }: NativeStackHeaderProps) => (
    <ProductScreenHeader navigation={navigation} route={route} />
  ),
};

const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
});
