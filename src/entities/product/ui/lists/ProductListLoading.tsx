import { StyleSheet, View } from 'react-native';

import { CustomActivityIndicator } from '@/shared/ui';

/** The list's place during its first load: a large spinner in the middle. */
export function ProductListLoading() {
  return (
    <View style={styles.wrapper} testID="product-list.loading">
      <CustomActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { height: '100%', justifyContent: 'center', alignItems: 'center' },
});
