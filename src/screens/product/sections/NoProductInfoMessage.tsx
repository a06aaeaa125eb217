import { StyleSheet, View } from 'react-native';

import { Typography } from '@/shared/ui';

/** Shown in place of the product page when there is no product to show. */
export function NoProductInfoMessage() {
  return (
    <View style={styles.container} testID="product.no-info">
      <Typography fontWeight="bold" size="large" style={styles.text}>
        Нет информации о товаре
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
