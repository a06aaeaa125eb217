import type { ReactNode } from 'react';
import {
  Keyboard,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface LayoutTouchableWithoutFeedbackProps {
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Wraps a form: a tap that no control inside takes closes the on-screen keyboard. */
export function LayoutTouchableWithoutFeedback({
  children,
  styleContainer,
  testID,
}: LayoutTouchableWithoutFeedbackProps) {
  return (
    <TouchableWithoutFeedback
      accessible={false}
      focusable={false}
      onPress={Keyboard.dismiss}
      testID={testID}
    >
      <View style={[layoutTouchableStyle.container, styleContainer]}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export const layoutTouchableStyle = StyleSheet.create({ container: {} });
