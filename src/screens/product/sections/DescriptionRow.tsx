import { StyleSheet, View } from 'react-native';

import { Typography } from '@/shared/ui';

export interface DescriptionRowProps {
  title: string;
  value: string;
  testID?: string;
}

/** A line of the main section: its title in black at the left, the value in the right half. */
export function DescriptionRow({ title, value, testID }: DescriptionRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Typography color="black">{title}</Typography>
      <Typography style={styles.value}>{value}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  value: { width: '50%', textAlign: 'right' },
});
