import { StyleSheet, View } from 'react-native';

import { CustomActivityIndicator } from '../custom-activity-indicator';

/** A large spinner centred in a view of its parent's full height, while a screen loads. */
export function FullScreenActivityIndicator({
  testID = 'full-screen-activity-indicator',
}: {
  testID?: string;
}) {
  return (
    <View style={styles.container} testID={testID}>
      <CustomActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: '100%', alignItems: 'center', justifyContent: 'center' },
});
