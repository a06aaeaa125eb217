import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/shared/ui';

export interface IconWithTextProps {
  icon: ReactNode;
  text: string;
  testID?: string;
}

/** One line of a pharmacy card: a small picture and its text, three lines at most. */
export function IconWithText({ icon, text, testID }: IconWithTextProps) {
  return (
    <View style={iconWithTextStyle.container} testID={testID}>
      {icon}
      <Typography numberOfLines={3} style={iconWithTextStyle.text}>
        {text}
      </Typography>
    </View>
  );
}

export const iconWithTextStyle = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  text: { flexShrink: 1, minWidth: 0 },
});
