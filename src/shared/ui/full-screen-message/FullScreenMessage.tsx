import { StyleSheet, View } from 'react-native';

import { Typography } from '../typography';

export interface FullScreenMessageProps {
  text?: string;
}

/** A large bold text centred both ways in a view of full height. */
export function FullScreenMessage({ text }: FullScreenMessageProps) {
  return (
    <View style={styles.container} testID="full-screen-message">
      <Typography size="large" fontWeight="bold" style={styles.text}>
        {text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
