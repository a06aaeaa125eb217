import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type BaseToastProps,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { BORDER_WIDTH, COLORS, FONTS } from '@/shared/lib';

import { Typography } from '../typography';
import { ToastLayer } from './ToastLayer';
import { attachToastHost } from './toastQueue';

/** What the "customError" toast reads: its title and second line come in the request's `props`. */
export interface CustomErrorToastProps {
  text1?: string;
  text2?: string;
}

/** The app's own error toast: a white panel with a thick error-coloured left border. */
export function CustomErrorToast({ isVisible, props }: ToastConfigParams<CustomErrorToastProps>) {
  if (!isVisible) return null;
  return (
    <View
      role="alert"
      accessibilityLiveRegion="assertive"
      style={styles.container}
      testID="toast.customError"
    >
      <Typography fontWeight="bold">{props?.text1}</Typography>
      <Typography>{props?.text2}</Typography>
    </View>
  );
}

/**
 * Toasts are told to screen readers as they show: errors at once, the others when the reader is
 * free. The keyboard does not stop on them: the host keeps the last one out of sight.
 */
const announced = (role: 'alert' | 'status') => ({
  role,
  accessibilityLiveRegion: role === 'alert' ? ('assertive' as const) : ('polite' as const),
  focusable: false,
});

/** The host's own types keep their look, in the app's font faces, and are announced. */
const themed = (props: BaseToastProps, role: 'alert' | 'status'): BaseToastProps => ({
  ...props,
  text1Style: [styles.text1, props.text1Style],
  text2Style: [styles.text2, props.text2Style],
  touchableContainerProps: { ...announced(role), ...props.touchableContainerProps },
});

export const toastConfig: ToastConfig = {
  success: (params) => <SuccessToast {...themed(params, 'status')} />,
  info: (params) => <InfoToast {...themed(params, 'status')} />,
  error: (params) => <ErrorToast {...themed(params, 'alert')} />,
  customError: (params) => <CustomErrorToast {...params} />,
};

/**
 * The app's toast host, mounted once after the navigation. Show a toast with `Toast.show` of
 * this control's face; the type "customError" reads `props.text1` and `props.text2`. The host
 * stands above every sheet and dialog (`ToastLayer`).
 */
export function CustomToast() {
  // The host's own ref is set before this effect runs: toasts asked for before it came show now.
  useEffect(() => attachToastHost(Toast), []);
  return (
    <ToastLayer>
      <Toast config={toastConfig} />
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 30,
    backgroundColor: COLORS.white,
    padding: 10,
    paddingLeft: 20,
    borderWidth: BORDER_WIDTH.small,
    borderColor: COLORS.error,
    borderLeftWidth: 10,
    borderRadius: 8,
  },
  // The face carries the weight: no synthetic bold over the bold face.
  text1: { fontFamily: FONTS.bold, fontWeight: 'normal' },
  text2: { fontFamily: FONTS.normal },
});
