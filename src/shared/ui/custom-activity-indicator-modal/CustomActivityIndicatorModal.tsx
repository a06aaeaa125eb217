import { StyleSheet, View } from 'react-native';

import { CustomActivityIndicator } from '../custom-activity-indicator';

export interface CustomActivityIndicatorModalProps {
  loading: boolean;
}

/**
 * While `loading`, a tinted layer over the whole of its parent, above its other content, with
 * a spinner in the middle; it takes the presses meant for what lies below. Otherwise nothing.
 */
export function CustomActivityIndicatorModal({ loading }: CustomActivityIndicatorModalProps) {
  if (!loading) return null;
  return (
    <View style={styles.overlay} testID="activity-indicator-modal">
      <View style={styles.container}>
        <CustomActivityIndicator size={40} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 20 },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(33,83,120, 0.1)',
  },
});
