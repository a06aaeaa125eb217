import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { KeyboardAvoidingView, type StyleProp, type ViewStyle } from 'react-native';

import { IS_IOS } from '@/shared/lib';

export interface LayoutWithKeyboardAvoidingViewProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Stands in a stack screen: on iOS the stack header's height is the keyboard offset. */
  inNavigation?: boolean;
}

/**
 * Keeps its inputs above the keyboard: on iOS by padding, offset by the stack header's height
 * when `inNavigation`; on Android the system resizes the window, so it adds nothing itself.
 */
export function LayoutWithKeyboardAvoidingView({
  children,
  style,
  inNavigation = true,
}: LayoutWithKeyboardAvoidingViewProps) {
  // Outside a stack screen there is no header to offset by.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={IS_IOS ? 'padding' : undefined}
      keyboardVerticalOffset={IS_IOS && inNavigation ? headerHeight : 0}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
