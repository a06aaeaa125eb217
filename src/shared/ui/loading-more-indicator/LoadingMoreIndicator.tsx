import { StyleSheet, View } from 'react-native';

import { CustomActivityIndicator } from '../custom-activity-indicator';

/** The row at the end of a paged list while its next page loads. */
export function LoadingMoreIndicator() {
  return (
    <View style={styles.container} testID="loading-more-indicator">
      <CustomActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({ container: { height: 60, justifyContent: 'center' } });
