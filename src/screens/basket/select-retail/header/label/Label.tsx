import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PADDING } from '@/shared/lib';

export type LabelPosition = 'top' | 'bottom' | 'left' | 'right';

export interface LabelProps {
  renderLabel: () => ReactNode;
  /** The control the label belongs to. */
  children?: ReactNode;
  /** Where the label stands beside the control; "left" unless given. */
  position?: LabelPosition | (string & {});
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The direction that puts the label at `position` of the control; nothing for other values. */
export function getAdditionStyle(position: string): ViewStyle | undefined {
  switch (position) {
    case 'top':
      return { flexDirection: 'column' };
    case 'bottom':
      return { flexDirection: 'column-reverse' };
    case 'left':
      return { flexDirection: 'row' };
    case 'right':
      return { flexDirection: 'row-reverse' };
    default:
      return undefined;
  }
}

/** A text beside a control, in one line or column that does not wrap. */
export function Label({ renderLabel, children, position = 'left', style, testID }: LabelProps) {
  return (
    <View style={[LabelStyle.container, getAdditionStyle(position), style]} testID={testID}>
      {renderLabel()}
      {children}
    </View>
  );
}

export const LabelStyle = StyleSheet.create({
  container: { flexWrap: 'nowrap', alignItems: 'center', gap: PADDING.small },
});
